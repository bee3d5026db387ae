/*
 * Draws a white card with a coloured heading strip above its children. `form` picks one of the
 * style sets at the end, while the strip's colour comes from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { raised } from '@/styles/raised';
import { colors, font } from '@/styles/theme';

/**
 * The allowed forms are the keys of `forms`, so an entry added there is accepted here at once.
 */
type Props = { color: string; text: string; form: keyof typeof forms; children?: ReactNode };

export function StripCard({ color, text, form, children }: Props) {
  const look = forms[form];
  return (
    <View style={look.card}>
      <View style={[look.strip, { backgroundColor: color }]}>
        <Text role="heading" aria-level={2} style={look.text}>
          {text}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A plain object, so that the forms can spread it and override single values, such as the radius
 * of 4 in 'reference tab'.
 */
const card = { backgroundColor: colors.white, margin: 5, borderRadius: 3, ...raised(3) };
const tabTitle = font('medium', 26, colors.white);
/**
 * The strip paints its own background, so it needs rounded top corners to keep from covering the
 * card's.
 */
const topCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
});

const forms = {
  'quiz tab': StyleSheet.create({
    card: { ...card, marginVertical: 10 },
    strip: topCorners(3),
    text: { ...tabTitle, paddingVertical: 12, paddingLeft: 15 },
  }),
  'reference tab': StyleSheet.create({
    card: { ...card, marginVertical: 10, borderRadius: 4 },
    strip: topCorners(2),
    text: { ...tabTitle, padding: 12 },
  }),
  review: StyleSheet.create({
    card,
    strip: { padding: 5 },
    text: { ...font('codeMedium', 22, colors.white), margin: 5 },
  }),
};
