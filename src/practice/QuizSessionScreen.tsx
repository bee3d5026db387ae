import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styles } from '@/styles/styles';
import { QuizQuestionView } from './QuizQuestionView';
import { QuizResultView } from './QuizResultView';
import { questions } from './questionBank';
import { currentQuestion, drawRun, withAnswer } from './run';

/** The run is this screen's state, so it ends with the screen, however that closes. */
export function QuizSessionScreen() {
  const [run, setRun] = useState(() => drawRun(questions));
  const quiz = currentQuestion(run);

  // Keyed, so that each question and the result start scrolled to their top.
  return (
    <ScrollView
      key={quiz?.array_index ?? 'result'}
      style={styles.container}
      contentContainerStyle={look.column}
    >
      {quiz ? (
        <QuizQuestionView
          quiz={quiz}
          optionHandler={(option) => setRun((latest) => withAnswer(latest, quiz, option))}
        />
      ) : (
        <QuizResultView {...run} />
      )}
    </ScrollView>
  );
}

const look = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-around', padding: 10 },
});
