/*
 * Explains centralized version control by following a file on its round trip: checked out from the
 * one server, changed, and sent back to it.
 */
import { LessonScreen, ParagraphBox } from '../blocks';

export const Mod08_06 = () => (
  <LessonScreen title="Centralized Version Control Systems">
    <ParagraphBox
      paragraphs={[
        '**Centralized version control systems (CVCS)** help a team work together. One server holds every version of every file. Each person checks out the files they need, which copies them from that server, and later sends their changes back to it.',
      ]}
    />
  </LessonScreen>
);
