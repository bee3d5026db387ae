/*
 * Draws a button for each entry of `EXTRA_KEYS` and hands the whole entry to `onKey`, so the
 * receiver learns both what to insert and at which end of the selection. Labels must differ,
 * because they serve as React keys too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { keepFieldFocus } from '@/platform/keyboard';
import { Touchable } from '@/platform/Touchable';
import { raised } from '@/styles/raised';
import { colors, font } from '@/styles/theme';
import { EXTRA_KEYS, type ExtraKey } from './extraKeys';

export function ExtraKeyRow({ onKey }: { onKey: (key: ExtraKey) => void }) {
  return (
    <View style={look.row} {...keepFieldFocus}>
      {EXTRA_KEYS.map((key) => (
        <Touchable key={key.label} label={key.label} onPress={() => onKey(key)} style={look.target}>
          <View style={look.key}>
            <Text maxFontSizeMultiplier={1} style={look.label}>
              {key.label}
            </Text>
          </View>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * A key is 40 high, a line of 30 plus padding of 5 above and below, which fits the row's 50. The
 * label's font scale is capped at 1 to keep it so.
 */
const look = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#f1f1f1',
    ...raised(7),
  },
  target: { justifyContent: 'center', paddingHorizontal: 4 },
  key: { minWidth: 40, padding: 5, borderRadius: 2, backgroundColor: colors.green, ...raised(2) },
  label: { ...font('codeMedium', 24, colors.white), lineHeight: 30, textAlign: 'center' },
});
