/*
 * Introduces the terms repository and clone, then concludes that every clone is a backup, which
 * answers the failed-disk drawback listed in Mod08_07.
 */
import { LessonScreen, ParagraphBox } from '../blocks';

export const Mod08_08 = () => (
  <LessonScreen title="Distributed Version Control Systems">
    <ParagraphBox
      paragraphs={[
        'A project’s files together with their history are called a repository. In a distributed system you don’t just check out the latest files. You clone the repository, which copies all of it to your computer.',
        'That makes every clone a backup. If the server fails, anyone’s copy can be used to restore it.',
      ]}
    />
  </LessonScreen>
);
