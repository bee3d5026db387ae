import { LessonScreen, ParagraphBox } from '../blocks';

export const Mod08_06 = () => (
  <LessonScreen title="Centralized Version Control Systems">
    <ParagraphBox
      paragraphs={[
        '**Centralized version control systems (CVCS)** help a team work together. One server holds every version of every file. Each person checks out, or fetches, the files they need from that server and sends their changes back to it.',
      ]}
    />
  </LessonScreen>
);
