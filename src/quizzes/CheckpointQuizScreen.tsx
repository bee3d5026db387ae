/*
 * Asks one checkpoint question and holds back the Continue button until the right choice has been
 * judged. The route picks both the quiz and the pair of messages. Choosing an option records its
 * number and hides the last message; CHECK then shows the verdict, and a right one locks the
 * choices and opens Continue.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { QuizRoute } from '@/course/plan';
import { useCourseEntry } from '@/course/useCourseEntry';
import { ContinueButton, FilledButton } from '@/lessons/blocks/ContinueButton';
import { announce } from '@/platform/announce';
import { LessonStyles } from '@/styles/lessonStyles';
import { raised } from '@/styles/raised';
import { colors } from '@/styles/theme';
import { checkpointQuizzes } from './checkpointQuizzes';
import { messagesOf } from './messages';
import { RadioOption } from './RadioOption';

const set = LessonStyles.quiz;

const CheckButton = ({ onPress }: { onPress: () => void }) => (
  <FilledButton form="quiz" title="CHECK" style={look.check} onPress={onPress} />
);

export function CheckpointQuizScreen() {
  const { route, goOn } = useCourseEntry<QuizRoute>();
  const { question, choices, right } = checkpointQuizzes[route];
  // `checked` counts from 1 as `right` does, so 0 means that nothing is chosen yet. CHECK pressed
  // at that point gives the wrong message, since 0 equals no `right` value. Both fields are set
  // together, so a new choice cannot stand beside the verdict on the old one.
  const [{ checked, showMsg }, setAnswer] = useState({ checked: 0, showMsg: false });

  // A judged right answer disables the choices, so nothing can hide its message again.
  const disableRadio = showMsg && checked === right;
  // Worked out on every render, even while hidden, so the handler announces the same string that
  // the box then shows.
  const message = messagesOf(route)[checked === right ? 'right' : 'wrong'];

  const _handleRadioInput = () => {
    setAnswer({ checked, showMsg: true });
    announce(message);
  };

  return (
    <View style={set.container}>
      <ScrollView>
        <View style={look.questionCard}>
          <Text role="heading" style={[set.dCardHeading, look.question]}>
            {question}
          </Text>
          <View role="radiogroup" aria-label="Choices">
            {choices.map((title, index) => (
              <RadioOption
                key={title}
                title={title}
                checked={checked === index + 1}
                disabled={disableRadio}
                onPress={() => setAnswer({ checked: index + 1, showMsg: false })}
              />
            ))}
          </View>
        </View>
        <Text
          aria-hidden={!showMsg}
          style={[set.msgBox, { opacity: showMsg ? 1 : 0, color: disableRadio ? 'green' : 'red' }]}
        >
          {showMsg ? message : ' '}
        </Text>
        <CheckButton onPress={_handleRadioInput} />
        <ContinueButton form="quiz" disabled={!disableRadio} onPress={goOn} />
        <Text aria-hidden style={set.bodyText}>
          {' '}
        </Text>
      </ScrollView>
    </View>
  );
}

const look = StyleSheet.create({
  questionCard: { backgroundColor: '#F4f4f4', paddingBottom: 10, ...raised(4) },
  question: { paddingRight: 10 },
  check: { backgroundColor: colors.red },
});
