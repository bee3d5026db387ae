/*
 * Defines metadata and shows where it goes, using a head that is shortened for display and filled
 * in for the editor.
 */
import { CodeBox, LessonScreen, OpenInEditorButton, ParagraphBox } from '../blocks';

/**
 * The listing marks the place with an HTML comment, while the snippet adds a real author element.
 * Neither the meta nor the comment is drawn, so the editor page stays empty as the text says.
 */
export const Mod02_02 = () => (
  <LessonScreen title="Metadata" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'Metadata is data that describes other data. A photo is data. The date it was taken is metadata.',
        'In HTML, metadata describes the document itself: its title, who wrote it and what it is about.',
        'It goes inside the <head> element. **Nothing in the head is shown on the web page itself.**',
      ]}
    />
    <CodeBox
      lines={[
        '<html>',
        '  <head>',
        '    ....',
        '    <!-- meta tags here -->',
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
        '    <!-- other meta tags -->',
        '  </head>',
        '</html>',
      ]}
    />
  </LessonScreen>
);
