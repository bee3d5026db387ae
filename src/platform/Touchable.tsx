import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/styles/theme';
import { PRESSED_OPACITY_WITH_RIPPLE } from './ripple';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  /** What a screen reader calls the control. */
  label: string;
  /** The opacity while pressed. Without one, the control shows the platform's ripple. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const RIPPLE = { color: colors.ripple, foreground: true };

export function Touchable({ label, pressedOpacity, style, ...props }: Props) {
  const opacity = pressedOpacity ?? PRESSED_OPACITY_WITH_RIPPLE;
  return (
    <Pressable
      role="button"
      aria-label={label}
      android_ripple={pressedOpacity === undefined ? RIPPLE : undefined}
      style={({ pressed }) => [style, pressed && { opacity }]}
      {...props}
    />
  );
}
