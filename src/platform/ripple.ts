/**
 * Keeps a pressed control fully opaque where the ripple shows the press.
 */
export const PRESSED_OPACITY_WITH_RIPPLE: number = 1;
