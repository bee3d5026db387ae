/*
 * Introduces the document head with an author meta element, first in a shortened listing and then
 * as a snippet for the editor.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The dotted lines appear only in the displayed code. In an editor snippet they would be plain
 * text, which makes an HTML parser close the head and show the dots in the body.
 */
export const Mod02_01 = () => (
  <LessonScreen title="Introduction" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'Every HTML document has a head. It holds information about the page, called metadata. Visitors do not see it, so the example below gives an empty page.',
        'The head is where you name the author, describe the page, and link to stylesheet or script files. The dots in our examples stand for lines we left out.',
      ]}
    />
    <CodeBox
      lines={[
        '<html>',
        '  <head>',
        '    ....',
        '    <meta name="author" content="Maya Patel">',
        '    ....',
        '  </head>',
        '</html>',
      ]}
    />
    <OpenInEditorButton
      snippet={[
        '<html>',
        '  <head>',
        '    <meta name="author" content="Maya Patel">',
        '  </head>',
        '</html>',
      ]}
    />
  </LessonScreen>
);
