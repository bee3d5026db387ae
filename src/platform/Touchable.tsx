import { type ReactNode, useRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/styles/theme';
import { PRESSED_OPACITY_WITH_RIPPLE } from './ripple';
import { isTooSoon } from './touchGuard';

type Props = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onPressIn'> & {
  /** What a screen reader calls the control. */
  label: string;
  /** The opacity while pressed. Without one, the control shows the platform's ripple. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children: ReactNode;
};

const RIPPLE = { color: colors.ripple, foreground: true };

export function Touchable({ label, pressedOpacity, style, onPress, ...props }: Props) {
  const opacity = pressedOpacity ?? PRESSED_OPACITY_WITH_RIPPLE;

  // A touch is judged when it lands as well, since a finger may rest until the guard is over.
  const landedTooSoon = useRef(false);
  const land = () => {
    landedTooSoon.current = isTooSoon();
  };
  const press = () => {
    if (!landedTooSoon.current && !isTooSoon()) onPress?.();
    landedTooSoon.current = false;
  };

  return (
    <Pressable
      role="button"
      aria-label={label}
      android_ripple={pressedOpacity === undefined ? RIPPLE : undefined}
      style={({ pressed }) => [style, pressed && { opacity }]}
      onPressIn={land}
      onPress={press}
      {...props}
    />
  );
}
