import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { guardTouches } from '@/platform/touchGuard';
import { fill } from '@/styles/styles';
import { QuizQuestionView } from './QuizQuestionView';
import { QuizResultView } from './QuizResultView';
import { questions } from './questionBank';
import { currentQuestion, drawRun, type QuizQuestion, withAnswer } from './run';

/** The run is this screen's state, so it ends with the screen, however that closes. */
export function QuizSessionScreen() {
  const [run, setRun] = useState(() => drawRun(questions));
  const quiz = currentQuestion(run);
  const view = quiz?.array_index ?? 'result';

  const nextHandler = (answered: QuizQuestion, option: string) =>
    setRun((latest) => withAnswer(latest, answered, option));

  useLayoutEffect(guardTouches, [view]);

  // Keyed, so that each question and the result start scrolled to their top.
  return (
    <ScrollView key={view} style={fill} contentContainerStyle={look.column}>
      {quiz ? (
        <QuizQuestionView quiz={quiz} optionHandler={(option) => nextHandler(quiz, option)} />
      ) : (
        <QuizResultView {...run} />
      )}
    </ScrollView>
  );
}

const look = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-around', padding: 10 },
});
