import { CodeBox, LessonScreen, TipBox } from '../blocks';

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
        'Name the author of your page, so that anyone with a question about it knows whom to ask.',
      ]}
    />
    <TipBox
      paragraphs={[
        'A short description helps search engines understand your page, and they often show it in their results.',
      ]}
    />
  </LessonScreen>
);
