/*
 * Gathers three rules for using headings into a single tip.
 */
import { LessonScreen, TipBox } from '../blocks';

/**
 * The tip takes points here, where the other lessons pass paragraphs, as these are separate rules.
 */
export const Mod06_03 = () => (
  <LessonScreen title="Best Practices for creating headings">
    <TipBox
      points={[
        'Use just one <h1> per document, and let it say what the whole page is about.',
        'Don’t pick <h1> just to make text big. Set font sizes with CSS. ',
        'Keep the levels in order: <h1> for the main heading, <h2> for a subheading, <h3> for one below that, and so on.',
      ]}
    />
  </LessonScreen>
);
