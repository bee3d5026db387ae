/*
 * Shows a finished run: the score as a circle, then, on request, each question with the given and
 * the right answer. All of it is computed from the run passed in as props; the one piece of state
 * is whether the answers are open. Finishing just navigates to `QuizHome`, as the run belongs to
 * the session screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OutlineButton } from '@/course/look/OutlineButton';
import { ProgressCircle } from '@/course/look/ProgressCircle';
import { useNavigator } from '@/navigation/navigate';
import { Icon } from '@/platform/Icon';
import { colors, font } from '@/styles/theme';
import { cardStyle } from './cardStyle';
import type { Run } from './run';
import { StripCard } from './StripCard';

/**
 * Read aloud as one element. The label puts into words what the icon and its colour tell the eye.
 */
const AnswerLine = ({ label, text, right }: { label: string; text: string; right: boolean }) => (
  <View accessible role="group" aria-label={`${label}: ${text}`} style={look.line}>
    <Icon
      name={right ? 'check' : 'close'}
      size={24}
      color={right ? 'green' : 'red'}
      style={look.mark}
    />
    <Text style={look.answer}>{text}</Text>
  </View>
);

export function QuizResultView({ quizQuestions, quizAnswers, quizScore }: Run) {
  const { navigate } = useNavigator();
  const [showAnswers, setShowAnswers] = useState(false);

  // `isCorrect` is a string, hence the comparison: a plain truth test would take 'false' for true.
  // After a right answer both lines show the same text. The question is the key, so a run must not
  // repeat one.
  const review = quizAnswers.map(({ question, userAnswer, correctAnswer, isCorrect }) => (
    <StripCard key={question} form="review" color={colors.teal} text={question}>
      <AnswerLine
        label={isCorrect === 'true' ? 'Your answer, right' : 'Your answer, wrong'}
        text={userAnswer}
        right={isCorrect === 'true'}
      />
      <AnswerLine label="The right answer" text={correctAnswer} right />
    </StripCard>
  ));

  // The score becomes a fraction: 7 right of 10 gives 0.7. A run without questions divides by 1,
  // giving 0 instead of NaN.
  return (
    <View style={look.view}>
      <View style={[cardStyle, look.scoreCard]}>
        <Text role="heading" style={look.scored}>
          You Scored
        </Text>
        <ProgressCircle
          label="Score"
          progress={quizScore / Math.max(quizQuestions.length, 1)}
          color={colors.teal}
        />
      </View>
      <OutlineButton
        title="View Answers"
        color={colors.teal}
        icon={{ name: 'chevron-down', size: 20 }}
        expanded={showAnswers}
        onPress={() => setShowAnswers((shown) => !shown)}
      />
      {showAnswers && (
        <>
          <Text role="heading" style={look.reviewHeading}>
            Answers
          </Text>
          {review}
        </>
      )}
      <OutlineButton title="Finish" color={colors.teal} onPress={() => navigate('QuizHome')} />
    </View>
  );
}

/**
 * `mark` is a little wider than its 24-point icon, so that the texts line up after either sign.
 * `flexShrink` lets a long answer wrap within its row.
 */
const look = StyleSheet.create({
  view: { flexGrow: 1 },
  scoreCard: { alignItems: 'center' },
  scored: { ...font('codeMedium', 30), margin: 5, marginBottom: 10 },
  reviewHeading: { ...font('codeMedium', 22), textAlign: 'center', margin: 5, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  mark: { minWidth: 26, textAlign: 'center' },
  answer: { ...font('codeMedium', 22), margin: 5, flexShrink: 1 },
});
