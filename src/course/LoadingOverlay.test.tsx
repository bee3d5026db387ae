/*
 * Checks when the loading overlay comes and goes, with fake timers and a mocked NetInfo. The
 * network's answer and its delay are set before rendering, since the overlay asks as soon as it
 * mounts. The cases then look for its text after given waits.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import { logged } from '@/testing/logged';
import { wait } from '@/testing/wait';
import { LoadingOverlay } from './LoadingOverlay';

const isShown = () => screen.queryByText('Loading...') !== null;

function start(isConnected: boolean, answerTime = 0) {
  jest.useFakeTimers();
  const answer = { isConnected } as NetInfoState;
  jest
    .mocked(NetInfo.fetch)
    .mockReturnValueOnce(new Promise((resolve) => setTimeout(() => resolve(answer), answerTime)));
  render(<LoadingOverlay />);
}

// Looks at 900 ms, just within the overlay's 1000, and again at 1300. An answer that takes 1200 ms
// comes too late to show anything.
test.each([
  ['online', true, 0, true],
  ['offline', false, 0, false],
  ['online, but known only after the second', true, 1200, false],
])('%s', async (_case, connected, answerTime, shownAtFirst) => {
  start(connected, answerTime);
  await wait(900);
  expect(isShown()).toBe(shownAtFirst);
  await wait(400);
  expect(isShown()).toBe(false);
});

test('a real change of connection ends it early; the library’s other reports do not', async () => {
  start(true);
  const report = async (state: object) => {
    // Calls the listener that was registered last, as the library would.
    jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0](state as NetInfoState);
    await wait(10);
  };
  // Two reports that differ in signal strength alone leave the overlay up; the move to cellular
  // ends it.
  await report({ type: 'wifi', isConnected: true, details: { strength: 90 } });
  await report({ type: 'wifi', isConnected: true, details: { strength: 40 } });
  expect(isShown()).toBe(true);
  await report({ type: 'cellular', isConnected: true, details: { cellularGeneration: '4g' } });
  expect(isShown()).toBe(false);
  expect(logged()).toEqual(['First change, type: cellular, effectiveType: 4g']);
});
