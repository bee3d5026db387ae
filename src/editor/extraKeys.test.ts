/*
 * Checks `splitValue` against the real key table, from the text and selection before a press to
 * those after it.
 */
import { EXTRA_KEYS, splitValue } from './extraKeys';

const at = (start: number, end = start) => ({ start, end });

test.each([
  ['Tab', 'abcd', at(1), 'a  bcd', at(3)],
  ['/', 'abcd', at(4), 'abcd/', at(5)],
  ['<', 'abcd', at(1, 3), 'abc<d', at(2, 4)],
  ['>', 'abcd', at(1, 3), 'a>bcd', at(2, 4)],
  ['=', 'abcd', undefined, 'abcd=', at(5)],
  ["'", '', at(5, 9), "'", at(1)],
])('%s in "%s" at %o', (label, before, reported, text, selection) => {
  const results = EXTRA_KEYS.filter((key) => key.label === label).map((key) =>
    splitValue(before, reported, key),
  );
  // Expecting exactly one result also catches a label that is absent or listed twice.
  expect(results).toEqual([{ text, selection }]);
});
