/*
 * Pins down how answers are judged and which snapshots make a day.
 */
import { dayOf, puzzleInputCheck } from './day';

// Text must match exactly, case and spaces included, while a numeric solution compares as a
// number, so " 42.0" matches 42 but "42.0" fails against the text "42".
test.each([
  ['HTML', 'HTML', 'Right'],
  ['HTML', 'html', 'Wrong'],
  ['HTML', 'HTML ', 'Wrong'],
  ['42', '42.0', 'Wrong'],
  [42, ' 42.0', 'Right'],
  [0, '0', 'Right'],
  [0, '', 'Wrong'],
  [0, '  ', 'Wrong'],
  ['', '', 'Wrong'],
])('solution %j, answer %j: %s', (solution, input, verdict) => {
  expect(puzzleInputCheck(solution, input)).toBe(`${verdict} Answer`);
});

test.each([[null], [7], [[]], [{ puzzle: {} }], [{ daily_quotes: {}, puzzle: 'text' }]])(
  '%j is no day',
  (value) => {
    expect(dayOf(value)).toBeUndefined();
  },
);

test('a field that is neither text nor a number counts as missing', () => {
  const daily_quotes = { quote: 0, author: true, fact: ['a'] };
  // The quote 0 is a number and survives as "0"; the author `true` becomes empty text, which
  // brings in "Anonymous".
  expect(dayOf({ daily_quotes, puzzle: { question: { a: 1 }, solution: false } })).toEqual({
    quote: '0',
    quoteAuthor: 'Anonymous',
    fact: '',
    puzzleQuestion: '',
    puzzleSolution: '',
  });
});
