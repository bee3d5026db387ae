/*
 * Drives the whole app to check how screens open, close and keep their state: back key, home icon,
 * tabs, double taps and jumps between branches. tap waits out the touch guard after a press, so
 * the tests of hurried touches use fireEvent or tapTogether instead. Text on a screen tells which
 * one is in view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as courseEntry from '@/course/useCourseEntry';
import * as navigation from '@/navigation/navigate';
import { RouteTable } from './routeTable';
import {
  button,
  last,
  openTab,
  pressBackKey,
  settle,
  shows,
  startApp,
  tap,
  tapTogether,
} from './testSupport';

const FIRST_LESSON = /^HTML stands for/;

const openSecondLesson = () => tap(/^Getting Started,/, 'START LEARNING', 'CONTINUE');

beforeEach(startApp);

test('all 158 routes are bound to a screen', () => {
  // A route bound to an undefined screen drops out of the filter and lowers the count. The number
  // has to change with the route table.
  expect(Object.values(RouteTable).filter(({ screen }) => screen)).toHaveLength(158);
});

test('the back key closes one screen at a time, and the home icon all of them', async () => {
  await openSecondLesson();
  await pressBackKey();
  expect(shows(FIRST_LESSON)).toBe(true);

  await tap('CONTINUE', 'CONTINUE', 'Go to Home');
  expect(shows('New Modules')).toBe(true);
  // False means that the app had nothing left to close, so the home icon removed the lessons and
  // did not just cover them.
  expect(await pressBackKey()).toBe(false);
});

test('a double tap opens one screen, and closes one', async () => {
  // The three buttons are found before the first press, and just the first press may count. The
  // single back key at the end shows that one intro was opened.
  await tapTogether(/^Getting Started,/, /^Getting Started,/, /^HTML Lists,/);
  await tap('START LEARNING');
  expect(shows(FIRST_LESSON)).toBe(true);

  await tapTogether('Go back', 'Go back');
  expect(shows('CONTINUE LEARNING')).toBe(true);
  await pressBackKey();
  expect(shows('New Modules')).toBe(true);
});

test('a touch that lands on a new screen too soon does nothing, however long it rests', async () => {
  await tap(/^Getting Started,/);
  fireEvent.press(button('START LEARNING'));
  fireEvent.press(button('Go back'));
  // The touch begins too early and rests through settle. The press after it belongs to that same
  // touch and is refused too; the next one works.
  fireEvent(button('CONTINUE'), 'pressIn');
  await settle();
  await tap('CONTINUE');
  expect(shows(FIRST_LESSON)).toBe(true);

  await tap('CONTINUE');
  expect(shows('HyperText')).toBe(true);
});

test('tabs keep their stacks, and pressing the selected tab returns to its first screen', async () => {
  await openSecondLesson();
  await openTab('Reference');
  await tap('<meta>', 'Go to Home');
  expect(shows('HyperText')).toBe(true);

  await openTab('Reference');
  expect(shows('<meta> Tag')).toBe(true);
  await openTab('Reference');
  expect(shows('HTML Tags Reference')).toBe(true);
});

test('a name in another branch selects that branch, and opens above its first screen', async () => {
  // The spy gives access to a navigator outside a component: the last result is the one handed out
  // most recently.
  const used = jest.spyOn(navigation, 'useNavigator');
  const navigateFromTop = async (name: 'r_meta' | 'Mod03_intro') => {
    await act(async () => last(used.mock.results).value.navigate(name));
    await settle();
  };

  await tap('Open HTML editor');
  await navigateFromTop('r_meta');
  expect(shows('<meta> Tag')).toBe(true);
  await navigateFromTop('Mod03_intro');
  expect(shows('START LEARNING')).toBe(true);

  await openTab('Reference');
  // The Reference tab had not been visited before the jump, yet its first screen lies under the
  // tag page.
  await tap('Go back');
  expect(shows('HTML Tags Reference')).toBe(true);
});

test('screens below the top do not render again', async () => {
  const rendered = jest.spyOn(courseEntry, 'useCourseEntry');
  await openSecondLesson();
  await tap('CONTINUE');
  await openTab('Quiz');
  // A lesson that rendered twice would appear twice here; the visit to the Quiz tab must add
  // nothing.
  expect(rendered.mock.results.map(({ value }) => value.route)).toEqual([
    'Mod01_01',
    'Mod01_02',
    'Mod01_03',
  ]);
});

describe('a practice run', () => {
  const question = () => last(screen.getAllByRole('heading')).props.children;
  // Presses the last button whose name is not empty and does not begin with either excluded one.
  const answer = () => tap(/^(?!Close drawer|Go back)./);

  beforeEach(async () => {
    await openTab('Quiz');
    await tap('START QUIZ');
    await answer();
  });

  test('survives a visit to another tab', async () => {
    const asked = question();
    await openTab('Lessons');
    await openTab('Quiz');
    expect(question()).toBe(asked);
  });

  const answerTimes = async (count: number) => {
    for (let answered = 0; answered < count; answered++) await answer();
  };

  test.each([
    ['the back arrow', () => tap('Go back')],
    ['the back key', pressBackKey],
    ['the Quiz tab', () => openTab('Quiz')],
    ['Finish', () => answerTimes(9).then(() => tap('Finish'))],
  ])('ends with %s, and the next one starts afresh', async (_way, end) => {
    // beforeEach has already given one answer, so a run that kept it would show the score after
    // nine more. A new run shows it after the tenth.
    await end();
    await tap('START QUIZ');
    await answerTimes(9);
    expect(shows('You Scored')).toBe(false);
    await answer();
    expect(shows('You Scored')).toBe(true);
  });
});
