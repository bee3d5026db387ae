/*
 * Tests how a run is drawn and answered, then the question bank itself. The draw is made
 * repeatable by feeding it chosen values of `Math.random`; the other tests hold for whatever is
 * drawn.
 */
import { checkpointQuizzes } from '@/quizzes/checkpointQuizzes';
import { questions } from './questionBank';
import { currentQuestion, drawRun, withAnswer } from './run';

test('a run asks ten different questions, in draw order, from the first 35', () => {
  const random = jest.spyOn(Math, 'random');
  // Twelve draws in which 34 and 0 come twice, which leaves ten different positions once the
  // repeats are passed over.
  for (const position of [34, 0, 34, 7, 1, 2, 0, 3, 4, 5, 6, 8]) {
    // Lands near the top of a position's share: 34.99 / 35 times 35 is 34.99, which must be
    // rounded down to 34.
    random.mockReturnValueOnce((position + 0.99) / 35);
  }
  // The doubled bank shows that the draw keeps to 35: scaled to the longer list, the same values
  // would give other positions.
  const { quizQuestions } = drawRun([...questions, ...questions]);
  expect(quizQuestions).toEqual(
    [34, 0, 7, 1, 2, 3, 4, 5, 6, 8].map((position) => questions[position]),
  );
});

// The expected sizes are 0, 3 and 10; the set would shrink if a question came twice.
test.each([0, 3, 12])('a bank of %i is asked as far as it goes', (length) => {
  expect(new Set(drawRun(questions.slice(0, length)).quizQuestions).size).toBe(
    Math.min(length, 10),
  );
});

test('a second tap on the same question records nothing', () => {
  const run = drawRun(questions);
  const quiz = currentQuestion(run);
  if (!quiz) throw new Error('The run has no question');
  const answered = withAnswer(run, quiz, quiz.correct_option);
  expect(answered).toMatchObject({ quizScore: 1, quizAnswers: [{ isCorrect: 'true' }] });
  // `toBe` asks for the very same object, which also lets React see that the state has not
  // changed.
  expect(withAnswer(answered, quiz, quiz.correct_option)).toBe(answered);
});

test('the bank is sound: own questions, one right option each, evenly placed', () => {
  // The result view uses a question's text as its key, so texts must not repeat.
  const texts = [...questions, ...Object.values(checkpointQuizzes)].map(({ question }) => question);
  expect(new Set(texts).size).toBe(texts.length);
  // The session screen keys its scroll view by this index; equal ones would keep the old scroll
  // position.
  expect(new Set(questions.map(({ array_index }) => array_index)).size).toBe(questions.length);

  const positions = questions.map(({ options, correct_option }) => {
    expect(new Set(options).size).toBe(options.length);
    expect(options).toContain(correct_option);
    return options.indexOf(correct_option);
  });
  const counts = [0, 1, 2, 3].map((place) => positions.filter((found) => found === place).length);
  // Counts of 9, 9, 9 and 8 pass; 10, 9, 8 and 8 do not.
  expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
});
