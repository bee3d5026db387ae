/*
 * Lays out short items in rows: coloured chips, bullet points, and labels with badges. The text of
 * an item is its React key, so texts must differ within one block.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLessonStyles } from './lessonStyles';

const CHIP_FILLS = { pink: '#ffb8b8ff', blue: '#d3dfe5ff', amber: '#ffebb9ff' };

type ChipRowProps = {
  form: 'spread' | 'wrapped';
  chips: [label: string, fill: keyof typeof CHIP_FILLS][];
};

export function ChipRow({ form, chips }: ChipRowProps) {
  const { containerWhite, boldText } = useLessonStyles();
  // Free room in the row parts the chips sideways only, so the wrapped form adds a margin that
  // also keeps its lines apart.
  const chip = [boldText, look.chip, form === 'wrapped' && look.chipMargin];
  return (
    <View style={[containerWhite, look.row, look[form]]}>
      {chips.map(([label, fill]) => (
        <Text key={label} style={[chip, { backgroundColor: CHIP_FILLS[fill] }]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * The bullet is a Text of its own, so a long item wraps beneath its own first line, not beneath
 * the bullet. Without the shrinking style the item could run past the edge of the row.
 */
export function BulletRows({ items, boxed }: { items: string[]; boxed?: boolean }) {
  const { containerWhite, contentText } = useLessonStyles();
  return (
    <View style={boxed && containerWhite}>
      {items.map((item) => (
        <View key={item} style={look.row}>
          <Text aria-hidden style={contentText}>
            •
          </Text>
          <Text style={[contentText, look.shrinking]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** Needs the badges variant. */
export function BadgeList({ rows }: { rows: [label: string, badge: string][] }) {
  // The label may shrink, so a long one wraps instead of pushing the badge out of the row.
  const { containerWhite, listItems, contentText, contentBadge } = useLessonStyles();
  return (
    <View style={containerWhite}>
      {rows.map(([label, badge]) => (
        <View key={label} style={listItems}>
          <Text style={[contentText, look.shrinking]}>{label}</Text>
          <Text style={[contentText, contentBadge]}>{badge}</Text>
        </View>
      ))}
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  wrapped: { flexWrap: 'wrap', justifyContent: 'space-evenly' },
  chip: { padding: 10, borderRadius: 20, flexShrink: 1 },
  chipMargin: { margin: 5 },
  shrinking: { flexShrink: 1 },
});
