/*
 * Runs `openOutsideLink` against a mocked `Linking`, through both answers of the phone and a
 * failure.
 */
import { Linking } from 'react-native';
import { logged } from '@/testing/logged';
import { openOutsideLink } from './links';

const URL = 'https://example.com';
const canOpen = jest.mocked(Linking.canOpenURL);

test('opens an address only if the phone can, and says so otherwise', async () => {
  // Queues one answer for each call: the first link is refused, the second opened.
  canOpen.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await openOutsideLink(URL);
  expect(logged()).toEqual([`Can't handle url: ${URL}`]);
  expect(Linking.openURL).not.toHaveBeenCalled();
  await openOutsideLink(URL);
  expect(Linking.openURL).toHaveBeenCalledWith(URL);
});

test('a failure to open is logged, not thrown', async () => {
  const failure = new Error('no browser');
  // Keeps the expected error out of the test output; a rejection would fail the test at the await
  // below.
  const logError = jest.mocked(console.error).mockImplementation(() => {});
  canOpen.mockResolvedValueOnce(true);
  jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
  await openOutsideLink(URL);
  expect(logError).toHaveBeenCalledWith('An error occurred', failure);
});
