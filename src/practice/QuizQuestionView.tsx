/*
 * Draws one question and a button for each of its options. It holds no state: a press passes the
 * option to `optionHandler`, and the parent records it and supplies the next question.
 */
import { StyleSheet, Text, View } from 'react-native';
import { OutlineButton } from '@/course/look/OutlineButton';
import { raised } from '@/styles/raised';
import { colors, font } from '@/styles/theme';
import { cardStyle } from './cardStyle';
import type { QuizQuestion } from './run';

type Props = { quiz: QuizQuestion; optionHandler: (option: string) => void };

/**
 * An option is known by its text, which serves as key, title and reported answer, so the options
 * of one question must differ.
 */
export function QuizQuestionView({ quiz, optionHandler }: Props) {
  return (
    <View style={look.view}>
      <View style={[cardStyle, look.questionCard]}>
        <Text role="heading" style={look.question}>
          {quiz.question}
        </Text>
      </View>
      <View style={cardStyle}>
        {quiz.options.map((option) => (
          <OutlineButton
            key={option}
            title={option}
            color={colors.charcoal}
            onPress={() => optionHandler(option)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `questionCard` follows `cardStyle` in the style array, so its teal replaces the shared white.
 */
const look = StyleSheet.create({
  view: { paddingTop: 5 },
  questionCard: { backgroundColor: colors.teal, ...raised(3) },
  question: { ...font('codeMedium', 22, colors.white), margin: 5, alignSelf: 'center' },
});
