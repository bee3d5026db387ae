/*
 * Opens the Git lessons with what Git is, where it came from, who uses it and what the module
 * covers.
 */
import { LessonScreen, ParagraphBox } from '../blocks';

/**
 * The first paragraph promises to explain each word of the marked phrase. Mod08_02 defines version
 * control and Mod08_08 covers distributed systems, so that promise depends on them.
 */
export const Mod08_01 = () => (
  <LessonScreen title="Introduction">
    <ParagraphBox
      paragraphs={[
        'Git is a free tool that remembers the changes you make to a project. It is a **distributed version control system**, and you will soon know what each of those words means.',
        'Linus Torvalds created Git in 2005 to manage the code of the Linux kernel, the core of the Linux operating system.',
        'Today programmers all over the world use it, for everything from one-page websites to huge apps.',
        'In this module you will learn what version control is, which kinds there are, and where Git fits in.',
      ]}
    />
  </LessonScreen>
);
