export const colors = {
  black: 'black',
  white: 'white',
  green: '#28a745',
  red: '#dc3545',
  progress: '#ff6600',
  teal: '#009688',
  orange: '#F06529',
  amber: '#ffc107',
  charcoal: '#454545',
  icon: '#656565',
  muted: '#757575',
  rule: '#cccccc',
  page: '#f5f5f5',
  codeBox: '#ebf2f5ff',
  ripple: '#0000001f',
} as const;

/** Each family is one face, and is also the name of its file in fonts/. */
export const fontFamilies = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  italic: 'Montserrat-Italic',
  code: 'SourceCodePro-Regular',
  codeMedium: 'SourceCodePro-Medium',
  round: 'VarelaRound-Regular',
  light: 'Roboto-Light',
  materialIcons: 'Icons-Material',
  awesomeIcons: 'Icons-Awesome',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/**
 * A face, size and colour. The colour is never left to the system, whose default turns light in
 * dark mode while our backgrounds stay white.
 */
export const font = (
  face: keyof typeof fontFamilies,
  fontSize: number,
  color: string = colors.black,
) => ({ fontFamily: fontFamilies[face], fontSize, color });
