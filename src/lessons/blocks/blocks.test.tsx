/*
 * Renders one block per table row and compares its whole text. No LessonScreen surrounds the
 * blocks, so they use the default style set.
 */
import { render, screen } from '@testing-library/react-native';
import { CodeBox, OutputBox, ParagraphBox } from '.';

test.each([
  [
    'line form binds each level of indentation to its line',
    <CodeBox lines={['<a>', '    b  c', '   d', '']} />,
    '<a>\n~~~~b  c\n ~~d\n',
  ],
  [
    'text form keeps blanks and draws tabs',
    <CodeBox form="text" lines={['  a', '\t  b']} />,
    '  a\n    b',
  ],
  [
    'bold words lose only their stars',
    <ParagraphBox paragraphs={['a **<b>** c', '**d**']} />,
    'a <b> c\n\nd',
  ],
  [
    'an inner list follows its item',
    <OutputBox form="nested list" caption="C" items={[['a', ['b']], 'c']} />,
    'C\n• a\n~~~~• b\n• c',
  ],
  [
    'numbers start at 1',
    <OutputBox form="numbered list" caption="C" items={['a', 'b']} />,
    'C\n1.  a\n2.  b',
  ],
])('%s', (_rule, block, text) => {
  render(block);
  expect(screen.root).toHaveTextContent(text, {
    // Takes the place of the default normalizer, which would collapse the blanks under test.
    // No-break spaces become visible, so '   d' reads ' ~~d': one ordinary blank, two bound ones.
    normalizer: (shown) => shown.replaceAll('\u00a0', '~'),
  });
});
