/*
 * Presents one complete HTML page, with the same text feeding both the displayed code and the
 * editor.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, TipBox } from '../blocks';

/**
 * One array serves both uses, so an edit here changes the two together. The doctype has to stay
 * the first entry, because browsers fall back to quirks mode without it.
 */
const sample = [
  '<!DOCTYPE html>',
  '<html>',
  '  <head>',
  '    <title>My Page</title>',
  '  </head>',
  '  <body>',
  '    <h1>Hello, World!</h1>',
  '    <p>Welcome to Markivo.</p>',
  '  </body>',
  '</html>',
];

export const Mod01_09 = () => (
  <LessonScreen title="Sample HTML Document" variants={['centred title', 'small code']}>
    <CodeBox look="monospace" lines={sample} />
    <OpenInEditorButton snippet={sample} />
    <TipBox
      paragraphs={[
        '**<!DOCTYPE html>** tells the browser to draw the page by the rules of modern HTML, often called HTML5.',
        'Put this line at the very start of every document. After it comes the <html> element, with a <head> for facts about the page and a <body> for what visitors see.',
      ]}
    />
  </LessonScreen>
);
