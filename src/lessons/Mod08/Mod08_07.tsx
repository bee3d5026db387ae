/*
 * Lists three drawbacks of the centralized systems from Mod08_06, which all come from relying on
 * one server reached over a network.
 */
import { BulletRows, LessonScreen } from '../blocks';

export const Mod08_07 = () => (
  <LessonScreen title="Drawbacks of Centralized VCS">
    <BulletRows
      boxed
      items={[
        'While the server is down, nobody can save a new version or share their work.',
        'If the server’s disk fails and there is no backup, the whole history can be lost.',
        'Most actions have to travel over the network, so they are slower than in other kinds of VCS.',
      ]}
    />
  </LessonScreen>
);
