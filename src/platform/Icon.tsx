import { type StyleProp, Text, type TextStyle } from 'react-native';
import { font } from '@/styles/theme';
import glyphs from './glyphs.json';

// Only glyphs that the cut-down fonts hold can be named; scripts/cut-fonts.ts has the list.
type AwesomeName = keyof typeof glyphs.awesomeIcons;
export type IconName = keyof typeof glyphs.materialIcons | AwesomeName;

const isAwesome = (name: IconName): name is AwesomeName => name in glyphs.awesomeIcons;

type Props = { name: IconName; size: number; color: string; style?: StyleProp<TextStyle> };

/** A glyph, hidden from screen readers: the control around it carries the name. */
export function Icon({ name, size, color, style }: Props) {
  const [face, codePoint] = isAwesome(name)
    ? (['awesomeIcons', glyphs.awesomeIcons[name]] as const)
    : (['materialIcons', glyphs.materialIcons[name]] as const);
  return (
    <Text aria-hidden allowFontScaling={false} style={[font(face, size, color), style]}>
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
