/*
 * Draws an elevation as a CSS shadow.
 */
import type * as Android from './raised';

/**
 * Elevation 6 gives `0 3px 7px`; 0 still blurs by 1px.
 */
export const raised: typeof Android.raised = (elevation) => ({
  boxShadow: `0 ${elevation / 2}px ${elevation + 1}px rgba(0, 0, 0, 0.26)`,
});
