/*
 * Starts the form-building lessons with planning: sketch the form first, then use the sketch to
 * decide which data to ask for.
 */
import { LessonScreen, ParagraphBox, TipBox } from '../blocks';

/**
 * The opening line relies on the learner having tried the sample form in the earlier module.
 */
export const Mod11_01 = () => (
  <LessonScreen title="Introduction">
    <ParagraphBox
      paragraphs={[
        'In the module HTML Forms you tried out a feedback form. Now it is time to design and build it.',
        'Before you write any code, draw a mockup: a quick sketch of the form. Pen and paper will do.',
        'The sketch helps you decide which data to ask the user for.',
        'Ask only for what you really need. Every extra field is one more reason to give up halfway.',
      ]}
    />
    <TipBox paragraphs={['A short, focused form is quicker to fill in and nicer to use.']} />
  </LessonScreen>
);
