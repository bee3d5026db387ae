/*
 * Gives no push client in a browser, so callers must handle undefined.
 */
import type * as Android from './push';

export const getPushClient: typeof Android.getPushClient = () => undefined;
