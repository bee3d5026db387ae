import type * as Android from './ripple';

/** A browser has no ripple, so a pressed control dims instead. */
export const PRESSED_OPACITY_WITH_RIPPLE: typeof Android.PRESSED_OPACITY_WITH_RIPPLE = 0.7;
