/*
 * Shows the author and description meta elements together, then explains them one tip at a time.
 */
import { CodeBox, LessonScreen, TipBox } from '../blocks';

/**
 * The tips follow the order of the two code lines. In the second, "it" means the content attribute
 * named in the first, so swapping them loses the sense.
 */
export const Mod02_06 = () => (
  <LessonScreen title="Author and Description" variants={['orange aside']}>
    <CodeBox
      lines={[
        '<meta name="author" content="Maya Patel">',
        '<meta name="description" content="Recipes">',
        '',
      ]}
    />
    <TipBox
      paragraphs={[
        'With name="author", the content attribute says who wrote the page, so that anyone with a question about it knows whom to ask.',
      ]}
    />
    <TipBox
      paragraphs={[
        'With name="description", it holds a short summary, which helps search engines understand your page and often shows in their results.',
      ]}
    />
  </LessonScreen>
);
