import type * as Android from './HtmlView';

const OWN_BASE = /<base\s[^>]*href\s*=\s*["']?(https?:\/\/[^"'\s>]+)/i;

/**
 * A frame's inline page inherits the app's address as its base, so an empty or relative link would
 * load the app. Only the first base element counts, hence a page's own base is carried over.
 */
const withBase = (html: string) =>
  `<base href="${OWN_BASE.exec(html)?.[1] ?? 'about:srcdoc'}">${html}`;

export const HtmlView: typeof Android.HtmlView = ({ html, label }) => (
  <iframe
    title={label}
    srcDoc={withBase(html)}
    sandbox="allow-scripts allow-forms allow-modals"
    referrerPolicy="no-referrer"
    style={{ flex: 1, width: '100%', minHeight: 0, border: 0, background: 'white' }}
  />
);
