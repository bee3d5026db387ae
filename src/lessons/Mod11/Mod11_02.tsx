/*
 * Shows the mockup of the feedback form and reads off it the three things to ask the user for.
 */
import mockup from '../../../images/form_mockup.png';
import { LessonScreen, ParagraphBox, PictureBox, TipBox } from '../blocks';

/**
 * The fields in the description are the ones that Mod11_08 finally builds, so image, tip and code
 * belong together.
 */
export const Mod11_02 = () => (
  <LessonScreen title="Designing Feedback Form" variants={['picture']}>
    <ParagraphBox paragraphs={['Let’s start with a quick mockup of our feedback form.']} />
    <PictureBox
      picture={mockup}
      description="A sketch of a feedback form with the fields Name, Email and Message, and a Submit button"
    />
    <TipBox
      paragraphs={[
        'The mockup shows that we need just three things from the user: a name, an email address and a message.',
      ]}
    />
  </LessonScreen>
);
