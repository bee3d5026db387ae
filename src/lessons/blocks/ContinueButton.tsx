/*
 * Draws the filled buttons of lessons and quizzes, with form choosing the style set.
 * ContinueButton builds on FilledButton, giving it a fixed title.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { OutOfReach } from '@/platform/OutOfReach';
import { Touchable } from '@/platform/Touchable';
import { LessonStyles } from '@/styles/lessonStyles';

type Props = { form: 'lesson' | 'quiz'; disabled?: boolean; onPress: () => void };

/** A button in the continue style of the lessons or of the quizzes. */
export function FilledButton(props: Props & { title: string; style?: StyleProp<ViewStyle> }) {
  const { form, title, style, ...press } = props;
  const { btnStyleContinue, btnTextStyleContinue } = LessonStyles[form];
  return (
    <Touchable label={title} style={[look.button, btnStyleContinue, style]} {...press}>
      <Text style={btnTextStyleContinue}>{title}</Text>
    </Touchable>
  );
}

/** While disabled it is invisible, but keeps its place. */
export function ContinueButton({ disabled = false, ...props }: Props) {
  // FilledButton puts these styles last, so the zero top margin wins over one from the quiz style
  // set.
  const style = [props.form === 'quiz' && look.belowCheck, disabled && look.invisible];
  // Opacity hides the button from sight only. OutOfReach also takes it from screen readers and the
  // Tab key, and disabled stops presses.
  return (
    <OutOfReach when={disabled}>
      <FilledButton title="CONTINUE" disabled={disabled} style={style} {...props} />
    </OutOfReach>
  );
}

const look = StyleSheet.create({
  button: {
    minHeight: 48,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  belowCheck: { marginTop: 0 },
  invisible: { opacity: 0 },
});
