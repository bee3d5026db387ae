/*
 * Explains what a URL is and what it can point to, with two sample addresses.
 */
import { CodeBox, LessonScreen, ParagraphBox, TipBox } from '../blocks';

/**
 * The prose ends with "Here are two:", so the CodeBox has to come right after it and hold two
 * entries, one address in each.
 */
export const Mod05_02 = () => (
  <LessonScreen title="URL">
    <ParagraphBox
      paragraphs={[
        'Every document on the web has an address, called its URL (Uniform Resource Locator). You use it to visit the document, or to link to it from your own page.',
        'A URL is simply a line of text that says where on the internet something can be found. Here are two:',
      ]}
    />
    <CodeBox lines={['https://www.google.com', 'https://markivo.example.com']} />
    <TipBox
      paragraphs={[
        'A URL can point to anything on the web: HTML pages, text files, pictures, documents, video, audio and more.',
      ]}
    />
  </LessonScreen>
);
