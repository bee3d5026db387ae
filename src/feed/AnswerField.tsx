/*
 * Takes the puzzle's answer and shows a mark for the verdict beside it. The field is uncontrolled:
 * the native input keeps the typed text, and only the verdict is state here. The parent passes in
 * the solution and a ref, through which it can reach the input itself.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/platform/Icon';
import { Shield } from '@/platform/touchGuard';
import { colors } from '@/styles/theme';
import { type Day, puzzleInputCheck, type Verdict } from './day';

const PLACEHOLDER = 'Write Your Answer';

/**
 * Keyed by the exact verdict texts, which are also read out as the mark's label. Rewording a
 * verdict means changing its key here.
 */
const MARKS = {
  'Right Answer': { name: 'check', color: '#32CD32' },
  'Wrong Answer': { name: 'close', color: 'orange' },
} as const;

type Props = { solution: Day['puzzleSolution']; ref: Ref<TextInput> };

/** Judges on each keystroke only: a new solution leaves the verdict on what is typed as it is. */
export function AnswerField({ solution, ref }: Props) {
  // Undefined until the first keystroke, so no mark shows at first. With the solution 42, typing
  // "4" gives the wrong mark and "42" the right one; emptying the field gives the wrong mark
  // again, not none.
  const [errorMessage, setErrorMessage] = useState<Verdict>();
  return (
    <View style={look.row}>
      {errorMessage && (
        <View accessible role="img" aria-label={errorMessage} aria-live="polite" style={look.mark}>
          <Icon {...MARKS[errorMessage]} size={24} />
        </View>
      )}
      <TextInput
        ref={ref}
        aria-label={PLACEHOLDER}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.white}
        cursorColor={colors.white}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(puzzleInput) => setErrorMessage(puzzleInputCheck(solution, puzzleInput))}
        style={look.field}
      />
      <Shield />
    </View>
  );
}

const look = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
  },
  mark: { width: 28, alignItems: 'center' },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    paddingLeft: 10,
    fontSize: 18,
    color: colors.white,
  },
});
