/*
 * Explains the link element through its href and rel attributes, using a stylesheet as the
 * example.
 */
import { CodeBox, LessonScreen, ParagraphBox } from '../blocks';

/**
 * The second paragraph opens with "This example" and repeats the file name styles.css, so it
 * depends on the code line above it.
 */
export const Mod02_08 = () => (
  <LessonScreen title="<link> tag" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'The <link> tag connects your document to another file: href says where that file is, and rel says how the two are related.',
      ]}
    />
    <CodeBox lines={['<link rel="stylesheet" href="styles.css">']} />
    <ParagraphBox
      paragraphs={[
        'This example links the page to a separate stylesheet (styles.css), a file of CSS rules that sets how the page looks.',
        'Stylesheets are only one use of <link>. The next lesson shows another.',
      ]}
    />
  </LessonScreen>
);
