/*
 * Introduces the meta element through three examples, shown as a head fragment and opened in the
 * editor as a fuller document.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The charset element has neither a name nor a content attribute, hence the word "Often" in the
 * text. It comes first because browsers look for the encoding near the start of the file.
 */
export const Mod02_04 = () => (
  <LessonScreen title="Meta Tag" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'The <meta> tag adds metadata to a document. Each <meta> element states a single fact about the page, and none of them shows on it. Often its “name” attribute says which fact, and its “content” attribute gives the fact itself.',
        'Here are three <meta> elements that you will use often. The next lessons explain each one.',
      ]}
    />
    <CodeBox
      lines={[
        '<head>',
        '  ....',
        '  <meta charset="utf-8">',
        '  <meta name="author" content="Maya Patel">',
        '  <meta name="description" content="Recipes">',
        '  ....',
        '</head>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        '<html>',
        '  <head>',
        '    <meta charset="utf-8">',
        '    <meta name="author" content="Maya Patel">',
        '    <meta name="description" content="Recipes">',
        '  </head>',
        '</html>',
      ]}
    />
  </LessonScreen>
);
