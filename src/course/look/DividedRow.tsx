/*
 * Draws a row with a label, an optional icon at its end and a line beneath. With onPress the row
 * is a touch target; without it, a plain view with the same content and style. The form picks the
 * look, and 'link' also changes the label's size and the opacity while pressed.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Icon, type IconName } from '@/platform/Icon';
import { Touchable } from '@/platform/Touchable';
import { colors, font } from '@/styles/theme';

type Props = {
  form: 'index' | 'rule' | 'link';
  label: string;
  /** Said after the label by a screen reader, where the icon carries a meaning. */
  status?: string;
  icon?: { name: IconName; size: number; color: string };
  style?: ViewStyle;
  onPress?: () => void;
};

export function DividedRow({ form, label, status, icon, style, onPress }: Props) {
  // Later styles win: the form refines the base row, and the caller's style has the last word.
  const rowStyle = [look.row, look[form], style];
  const content = (
    <>
      <Text style={form === 'link' ? look.linkLabel : look.label}>{label}</Text>
      {icon && <Icon {...icon} />}
    </>
  );
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Touchable
      label={status ? `${label}, ${status}` : label}
      pressedOpacity={form === 'link' ? 0.5 : undefined}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Touchable>
  );
}

/**
 * The keys index, rule and link are looked up by the form prop, so each form needs a style of its
 * name. flexShrink lets a long label wrap instead of pushing the icon out.
 */
const look = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 48,
    paddingVertical: 15,
    borderBottomColor: colors.rule,
  },
  index: { borderBottomWidth: 1 },
  rule: { borderBottomWidth: 1, marginHorizontal: 10, backgroundColor: colors.white },
  link: { borderBottomWidth: 0.5, marginHorizontal: 10, flexWrap: 'wrap' },
  label: { ...font('regular', 16), flexShrink: 1 },
  linkLabel: { ...font('regular', 18), flexShrink: 1 },
});
