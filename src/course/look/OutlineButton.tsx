/*
 * Draws a pill-shaped button with a coloured outline and a white middle. One colour serves border,
 * label and icon.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Icon, type IconName } from '@/platform/Icon';
import { Touchable } from '@/platform/Touchable';
import { colors, font } from '@/styles/theme';

type Props = {
  title: string;
  color: string;
  labelSize?: number;
  /**
   * Replaces the default margins as a whole: { marginTop: 20 } alone leaves the other sides
   * without any.
   */
  margins?: ViewStyle;
  /**
   * Carries no colour, as it takes the button's.
   */
  icon?: { name: IconName; size: number };
  /** For a button that opens and closes something. */
  expanded?: boolean;
  onPress: () => void;
};

export function OutlineButton(props: Props) {
  const { title, color, labelSize = 18, margins = look.margins, icon, expanded, onPress } = props;
  return (
    <Touchable
      label={title}
      aria-expanded={expanded}
      onPress={onPress}
      style={[look.pill, margins, { borderColor: color }]}
    >
      <Text style={[look.label, font('medium', labelSize, color)]}>{title}</Text>
      {icon && <Icon {...icon} color={color} />}
    </Touchable>
  );
}

/**
 * A minimum height, not a fixed one, lets the pill grow when its title wraps or the system's text
 * is large.
 */
const look = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 3,
    borderRadius: 50,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  margins: { margin: 10, marginTop: 20 },
  label: { flexShrink: 1, textAlign: 'center' },
});
