import { fontFiles } from './fontFiles';
import type * as Android from './fonts';

// The browser fetches each face when a text first needs it, and redraws by itself.
for (const [family, address] of Object.entries(fontFiles)) {
  document.fonts.add(new FontFace(family, `url("${address}")`));
}

export const useFontsReady: typeof Android.useFontsReady = () => true;
