/*
 * Renders each lesson in lessonScreens, gathers the HTML it gives to the editor or a live sample,
 * and compares the faults found with the expected ones.
 */
import { render, screen } from '@testing-library/react-native';
import { htmlFaults, NO_TITLE } from '@/testing/htmlFaults';
import { OpenInEditorButton, WebSampleBox } from './blocks';
import { lessonScreens } from './lessonScreens';

// Lessons render here without a navigator. Empty objects suffice, since goOn and navigate are
// called only on a press.
jest.mock('@/course/useCourseEntry', () => ({ useCourseEntry: () => ({}) }));
jest.mock('@/navigation/navigate', () => ({ useNavigator: () => ({}) }));

const inEach = (routes: string[], fault: string) => routes.map((route) => `${route}: ${fault}`);

// Short samples leave out what their lesson is not about.
const ON_PURPOSE = [
  ...inEach(['Mod01_06', 'Mod09_07'], '<img> is missing required "alt" attribute'),
  ...inEach(['Mod02_01', 'Mod02_02', 'Mod02_04', 'Mod12_05'], NO_TITLE),
];

test('what lessons hand to a browser is valid HTML, but for what they leave out on purpose', () => {
  const faults = new Set<string>();
  for (const [route, Lesson] of Object.entries(lessonScreens)) {
    render(<Lesson />);
    const sources: string[] = [
      ...screen
        .UNSAFE_queryAllByType(OpenInEditorButton)
        .map(({ props }) => props.snippet.join('\n')),
      ...screen.UNSAFE_queryAllByType(WebSampleBox).map(({ props }) => props.page),
    ];
    for (const fault of sources.flatMap(htmlFaults)) faults.add(`${route}: ${fault}`);
    screen.unmount();
  }
  // Equality works both ways: a new fault fails the test, and so does an expected one that no
  // longer occurs.
  expect(faults).toEqual(new Set(ON_PURPOSE));
});
