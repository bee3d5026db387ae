/*
 * Names the three ways to add CSS. LessonScreen turns the variant into the style set that the
 * AsideBox blocks read; without it they lose their tint.
 */
import { AsideBox, LessonScreen, ParagraphBox } from '../blocks';

export const Mod12_02 = () => (
  <LessonScreen title="Adding CSS to HTML Document" variants={['orange aside']}>
    <ParagraphBox
      paragraphs={[
        'You can add CSS at three levels: on a single element, in a single page, or in a file that many pages share.',
      ]}
    />
    <AsideBox paragraphs={['Inline Styles']} />
    <AsideBox paragraphs={['Internal Stylesheet']} />
    <AsideBox paragraphs={['External Stylesheet']} />
  </LessonScreen>
);
