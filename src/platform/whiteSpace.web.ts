import type * as Android from './whiteSpace';

const ZERO_WIDTH_SPACE = '\u200b';

/** A browser drops an empty last line unless something stands on it. */
export const showWhiteSpace: typeof Android.showWhiteSpace = (text) =>
  text.endsWith('\n') ? text + ZERO_WIDTH_SPACE : text;
