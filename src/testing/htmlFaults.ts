import { nodeRequire } from './nodeRequire';

const { HtmlValidate }: typeof import('html-validate') = nodeRequire('html-validate');

const validator = new HtmlValidate({
  root: true,
  extends: ['html-validate:standard'],
  rules: { 'no-deprecated-attr': 'error', 'no-unknown-elements': 'error', 'wcag/h37': 'error' },
});

// The validator asks for these, but the standard lets a document leave them out.
const OPTIONAL = /missing required "lang"|must have <body>/;

export const NO_TITLE = '<head> element must have <title> as content';

/** What the HTML standard does not allow in a document or a fragment. */
export const htmlFaults = (html: string) =>
  validator
    .validateStringSync(html)
    .results.flatMap(({ messages }) => messages.map(({ message }) => message))
    .filter((message) => !OPTIONAL.test(message));
