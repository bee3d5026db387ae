/*
 * Runs every code sample and example of the tag pages through `htmlFaults` and compares the result
 * with the exact list of expected faults.
 */
import { htmlFaults, NO_TITLE } from '@/testing/htmlFaults';
import { tagPages } from './tagPages';

test('the examples and code boxes are valid HTML, but for what they leave out on purpose', () => {
  // Samples without code drop out as empty arrays. Faults keep the key order of `tagPages`, which
  // the expected list must follow.
  const faults = Object.values(tagPages).flatMap(({ tag, example, attributes }) =>
    [...attributes, ...attributes.flatMap(({ values = [] }) => values)]
      .flatMap(({ code }) => code ?? [])
      .concat(example.join('\n'))
      .flatMap(htmlFaults)
      .map((fault) => `${tag}: ${fault}`),
  );
  // These three show only a part of a head.
  expect(faults).toEqual(['<base>', '<link>', '<meta>'].map((tag) => `${tag}: ${NO_TITLE}`));
});
