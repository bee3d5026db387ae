import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { wait } from '@/testing/wait';
import { AppRoot } from './AppRoot';

/** Lets promises and animation frames run, and then the touch guard of what they drew end. */
export async function settle() {
  await wait(50);
  await wait(400);
}

/** Of several matches, the one lowest on the screen. */
export const last = <Match,>(matches: Match[]) => matches.reduce((_earlier, later) => later);

export const button = (name: string | RegExp) => last(screen.getAllByRole('button', { name }));

export async function tap(...names: (string | RegExp)[]) {
  for (const name of names) {
    fireEvent.press(button(name));
    await settle();
  }
}

/** Taps so fast that nothing is drawn in between. */
export async function tapTogether(...names: (string | RegExp)[]) {
  const targets = names.map(button);
  await act(async () => {
    for (const target of targets) fireEvent.press(target);
  });
  await settle();
}

export async function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

export const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners = new Set<BackListener>();

/** Presses the system back key. False means that the app left the key to the system. */
export async function pressBackKey() {
  const event = { type: 'hardwareBackPress', timeStamp: 0 };
  const handled = await act(async () =>
    [...backListeners].reverse().some((listen) => listen(event)),
  );
  await settle();
  return handled;
}

/** Renders the whole app, on the real navigators. */
export async function startApp() {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
  render(<AppRoot />);
  await settle();
}
