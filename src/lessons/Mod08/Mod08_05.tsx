/*
 * Explains local version control, going from hand-made folder copies, through what goes wrong with
 * them, to tools that record changes in a database on one computer.
 */
import { LessonScreen, ParagraphBox } from '../blocks';

/**
 * The order of the paragraphs matters: "solve this" in the third points back to the slips
 * described in the second.
 */
export const Mod08_05 = () => (
  <LessonScreen title="Local Version Control Systems" variants={['indented title']}>
    <ParagraphBox
      paragraphs={[
        'The oldest way to keep versions is to copy your files into another folder, with a name like “website-old” or “website-final-2”.',
        'That goes wrong easily. It takes only one slip to edit the wrong copy, or to save over the one you needed.',
        'Local version control systems solve this. They record each change to your files in a small database on your own computer.',
        'A well-known one is the Revision Control System (RCS), which dates from 1982.',
      ]}
    />
  </LessonScreen>
);
