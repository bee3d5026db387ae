/*
 * Holds the wording and a few measures of the intro and completion screens. Both tables must have
 * an entry for every module code, so a module added to the seed needs its texts here before the
 * code compiles.
 */
import type { ModuleCode } from './plan';

/**
 * infoBorder is the border width of the info box. Where info is left out, the intro shows
 * INTRO_INFO.
 */
type Intro = { title: string; infoBorder: number; info?: string };

export const INTRO_INFO =
  'If you want to revise any lesson, click on the lesson in the Index below.';

/**
 * These titles stand apart from those on the cards: Mod05 is 'HTML Links' here and 'Hyperlinks' in
 * the catalogue.
 */
export const intros: Record<ModuleCode, Intro> = {
  Mod01: { title: 'Getting Started', infoBorder: 1 },
  Mod02: {
    title: 'Inside HTML Head',
    infoBorder: 1,
    info: 'If you want to revise any lesson, click on the lesson from the Index below.',
  },
  Mod03: { title: 'HTML Images', infoBorder: 2.5 },
  Mod04: { title: 'HTML Lists', infoBorder: 2.5 },
  Mod05: { title: 'HTML Links', infoBorder: 2.5 },
  Mod06: { title: 'Text Fundamentals', infoBorder: 2.5 },
  Mod07: { title: 'HTML Tables', infoBorder: 2.5 },
  Mod08: { title: 'Git Basics', infoBorder: 2.5 },
  Mod09: { title: 'HTML Blocks', infoBorder: 1 },
  Mod10: { title: 'HTML Forms', infoBorder: 1 },
  Mod11: { title: 'Designing Forms', infoBorder: 1 },
  Mod12: { title: 'Styling HTML', infoBorder: 1 },
};

/**
 * praise adds a third line of text, and spaceBelow an empty view with that margin at the end of
 * the page. Where they are left out, neither is drawn.
 */
type Completion = { cheer: string; line: string; praise?: string; spaceBelow?: number };

export const completions: Record<ModuleCode, Completion> = {
  Mod01: { cheer: 'Yay!', line: 'You completed Getting Started' },
  Mod02: { cheer: 'Way to Go...', line: 'You completed Inside HTML Head' },
  Mod03: { cheer: 'Awesome!', line: 'You completed HTML Images' },
  Mod04: { cheer: 'Yay!', line: 'You completed HTML Lists' },
  Mod05: { cheer: 'Yay!', line: 'You completed Hyperlinks', praise: 'Excellent Job!' },
  Mod06: { cheer: 'Good Work!', line: 'You completed Text Fundamentals', spaceBelow: 30 },
  Mod07: { cheer: 'Great!', line: 'You completed HTML Tables' },
  Mod08: { cheer: 'Well Done!', line: 'You completed Git Basics' },
  Mod09: { cheer: 'Great!', line: 'You completed HTML Blocks' },
  Mod10: { cheer: 'Great!', line: 'You completed HTML Forms' },
  Mod11: { cheer: 'Awesome!', line: 'You completed Designing Forms' },
  Mod12: { cheer: 'Yay!', line: 'You finished Styling HTML' },
};
