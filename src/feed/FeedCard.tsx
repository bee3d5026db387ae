/*
 * Frames its children as a card with an underlined heading on a coloured gradient. `kind` picks
 * both the gradient and the heading's type style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { raised } from '@/styles/raised';
import { colors, fontFamilies } from '@/styles/theme';

/**
 * The keys of this table are the permitted kinds. Each needs a style of the same name in `look`,
 * because the heading reads `look[kind]`.
 */
const GRADIENTS = { motivation: ['#f46b45', '#eea849'], puzzle: ['#4875BF', '#609CFF'] } as const;

type Props = { kind: keyof typeof GRADIENTS; heading: string; children: ReactNode };

export function FeedCard({ kind, heading, children }: Props) {
  // The gradient's two points lie at half height on opposite edges, so the colour changes from
  // left to right only.
  return (
    <View style={look.card}>
      <LinearGradient colors={GRADIENTS[kind]} start={[0, 0.5]} end={[1, 0.5]} style={look.panel}>
        <View style={look.box}>
          <Text role="heading" aria-level={2} style={[look.heading, look[kind]]}>
            {heading}
          </Text>
          {children}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * `card` and `panel` share a radius of 4, so the gradient's corners match those of the white card
 * beneath it.
 */
const look = StyleSheet.create({
  card: {
    marginVertical: 10,
    marginHorizontal: 5,
    borderRadius: 4,
    backgroundColor: colors.white,
    ...raised(6),
  },
  panel: { paddingHorizontal: 15, borderRadius: 4 },
  box: { margin: 10 },
  heading: {
    fontSize: 22,
    color: colors.white,
    textAlign: 'center',
    textDecorationLine: 'underline',
    margin: 10,
  },
  motivation: { fontWeight: 'bold' },
  // No weight here: on a family of our own it would bring the system's font back.
  puzzle: { fontFamily: fontFamilies.medium },
});
