/*
 * Checks the HTML editor within the running app: how its text survives moves between screens, what
 * the output page is allowed, and how the extra keys insert. The app is started anew before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import * as keyboard from '@/platform/keyboard';
import { pressBackKey, settle, shows, startApp, tap, tapTogether } from './testSupport';

const source = () => screen.getByLabelText('HTML source');

/** The output has no menu button, so the drawer is reached as a swipe would reach it. */
async function chooseInDrawer(name: string) {
  // The entries of a closed drawer are hidden from ordinary queries, so hidden elements are
  // included.
  fireEvent.press(screen.getByLabelText(name, { includeHiddenElements: true }));
  await settle();
}

beforeEach(startApp);

test('a snippet replaces the edits each time it is sent, and closes the output', async () => {
  await tap(/^Hyperlinks,/, 'START LEARNING');
  // The second round starts with 'my edit' in the editor and the output open, so it fails if
  // sending replaces the text just once or leaves the output on top.
  for (const _time of ['first', 'second']) {
    await tap('Open in Editor');
    expect(source()).toHaveDisplayValue(/Markivo Blog/);
    fireEvent.changeText(source(), 'my edit');
    await tap('Show Output');
    await chooseInDrawer('Home');
  }
});

test('the back key returns to the lesson; the drawer and the pencil keep the editor as it was', async () => {
  await tap(/^Hyperlinks,/, 'START LEARNING', 'Open in Editor');
  fireEvent.changeText(source(), 'my edit');
  await pressBackKey();
  expect(shows('Introduction')).toBe(true);

  await chooseInDrawer('HTML Editor');
  expect(source()).toHaveDisplayValue('my edit');
  await tap('Show Output');
  await chooseInDrawer('Home');
  // The pencil finds the output still open, since choosing Home in the drawer did not close it.
  await tap('Go to Home', 'Open HTML editor');
  expect(screen.getByLabelText('Your page').props.source).toEqual({ html: 'my edit' });
  await tap('Back to Editor');
  expect(source()).toHaveDisplayValue('my edit');
});

test('the page gets no bridge to the app and no access to files', async () => {
  await tap('Open HTML editor', 'Show Output');
  // onMessage is taken out for a check of its own: a web view lets its page post to the app once
  // this handler is set.
  const { onMessage, ...props } = screen.getByLabelText('Your page').props;
  expect(onMessage).toBeUndefined();
  expect(props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
});

test('the extra keys come with the keyboard, and quick presses stay in order', async () => {
  const setSelection = jest.spyOn(keyboard, 'setSelection').mockImplementation(() => {});
  const emit = (event: string) =>
    act(async () => DeviceEventEmitter.emit(event, { endCoordinates: { screenY: 400 } }));
  await tap('Open HTML editor');
  await emit('keyboardDidShow');
  expect(shows('Show Output')).toBe(false);

  fireEvent(source(), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
  // The caret starts at 4, right after the opening h1 tag. Both presses come before a redraw, so
  // the second has to build on the first; with the third, the caret ends at 4 + 3 = 7.
  await tapTogether('<', '/');
  await tap('>');
  expect(source()).toHaveDisplayValue('<h1></>Edit Me</h1>');
  expect(setSelection).toHaveBeenLastCalledWith(expect.anything(), 7, 7);

  await emit('keyboardDidHide');
  expect(shows('Show Output')).toBe(true);
});
