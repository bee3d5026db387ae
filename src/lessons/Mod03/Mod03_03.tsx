/*
 * Explains the alt attribute: what it holds, when it is shown and who relies on it.
 */
import { CodeBox, LessonScreen, ParagraphBox } from '../blocks';

/**
 * The first paragraph excuses other examples for omitting alt, so the code line here has to
 * include it.
 */
export const Mod03_03 = () => (
  <LessonScreen title="alt attribute">
    <ParagraphBox
      paragraphs={[
        'The alt attribute describes the picture in words. Its name is short for alternative text. Give every image an alt, even though some of our examples leave it out to stay short.',
        'The browser shows this text when the picture cannot be loaded, for example because the path is wrong or the connection drops.',
        'Screen readers, which read pages aloud, use it to tell what the picture shows. So do search engines.',
      ]}
    />
    <CodeBox lines={['<img src="fox.jpg" alt="Sleeping red fox">']} />
  </LessonScreen>
);
