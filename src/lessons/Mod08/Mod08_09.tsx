/*
 * Rounds off the module by applying its ideas to Git: full history offline, a record of who
 * changed what, and combined work.
 */
import { LessonScreen, ParagraphBox } from '../blocks';

/**
 * The last sentence tells the learner that the ideas are now complete, so this lesson has to stay
 * at the end.
 */
export const Mod08_09 = () => (
  <LessonScreen title="Git" variants={['centred title']}>
    <ParagraphBox
      paragraphs={[
        'Git is a distributed version control system, so your copy of a project comes with its full history, even when you are offline.',
        'It tracks who changed what, and it helps several people combine their work on the same files.',
        'Git is mostly used for source code, which is why it is also called a source code management (SCM) tool. But it can track any kind of file.',
        'All this makes a project much easier to manage. You now know the ideas behind Git, and you are ready to go on and learn its commands.',
      ]}
    />
  </LessonScreen>
);
