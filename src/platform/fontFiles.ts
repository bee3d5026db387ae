import type { FontFamily } from '@/styles/theme';

/** An address in the browser, an asset number on Android. */
export const fontFiles: Record<FontFamily, string | number> = {
  'Montserrat-Regular': require('../../fonts/Montserrat-Regular.ttf'),
  'Montserrat-Medium': require('../../fonts/Montserrat-Medium.ttf'),
  'Montserrat-Italic': require('../../fonts/Montserrat-Italic.ttf'),
  'SourceCodePro-Regular': require('../../fonts/SourceCodePro-Regular.ttf'),
  'SourceCodePro-Medium': require('../../fonts/SourceCodePro-Medium.ttf'),
  'VarelaRound-Regular': require('../../fonts/VarelaRound-Regular.ttf'),
  'Roboto-Light': require('../../fonts/Roboto-Light.ttf'),
  'Icons-Material': require('../../fonts/Icons-Material.ttf'),
  'Icons-Awesome': require('../../fonts/Icons-Awesome.ttf'),
};
