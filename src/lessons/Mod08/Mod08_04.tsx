/*
 * Names the three types of version control system, told apart by where the history is kept.
 */
import { BulletRows, LessonScreen } from '../blocks';

/**
 * Local, centralized, distributed is also the order in which the next lessons take them up.
 */
export const Mod08_04 = () => (
  <LessonScreen title="Types of VCS">
    <BulletRows
      boxed
      items={[
        'Local version control systems keep the history on one computer.',
        'Centralized version control systems keep it on one server, a computer that everyone reaches over a network.',
        'Distributed version control systems, such as Git, give everyone a full copy of it.',
      ]}
    />
  </LessonScreen>
);
