/*
 * Tests startNotifications against a mocked expo-notifications. The mock keeps the listeners in
 * two sets, and arrive passes a notification through the received ones and the handler, collecting
 * in shown what would appear. A scheduled notification goes through arrive as well, so a push and
 * the copy the app displays take the same path.
 */
import * as Notifications from 'expo-notifications';
import { logged } from '@/testing/logged';
import { startNotifications } from './notifications';

type Listener = (event: unknown) => void;

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer names that
 * begin with 'mock'.
 */
const mockBuild = { push: true, expoGo: false };
const mockReceived = new Set<Listener>();
const mockOpened = new Set<Listener>();
const mockAddTo = (listeners: Set<Listener>) => (listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

jest.mock('expo', () => ({ isRunningInExpoGo: () => mockBuild.expoGo }));
jest.mock('expo-constants', () => ({
  // A getter, because the factory may run before mockBuild has its value.
  get expoConfig() {
    return { extra: mockBuild };
  },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getLastNotificationResponse: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  dismissNotificationAsync: jest.fn(),
  // The inner call waits until a listener is added: the factory runs during the imports, when the
  // sets do not exist yet.
  addNotificationReceivedListener: (listener: Listener) => mockAddTo(mockReceived)(listener),
  addNotificationResponseReceivedListener: (listener: Listener) => mockAddTo(mockOpened)(listener),
}));

const client = jest.mocked(Notifications);
const settle = () => new Promise(setImmediate);
const listenerCount = () => mockReceived.size + mockOpened.size;

let shown: unknown[];
let stop: () => void;

/** As on Android: pushes and local notifications alike pass the listeners and the handler. */
async function arrive(request: object) {
  const notification = { request } as Notifications.Notification;
  for (const listener of mockReceived) listener(notification);
  // The handler set last decides. With none, or null after a stop, the notification is not shown.
  const handler = client.setNotificationHandler.mock.lastCall?.[0];
  if ((await handler?.handleNotification(notification))?.shouldShowBanner) shown.push(request);
  await settle();
}

async function start() {
  stop = startNotifications();
  await settle();
}

beforeEach(() => {
  shown = [];
  Object.assign(mockBuild, { push: true, expoGo: false });
  client.scheduleNotificationAsync.mockImplementation(async (request) => {
    await arrive(request);
    return 'id';
  });
});
// Runs after tests that have called stop themselves, so stop must bear a second call.
afterEach(() => stop());

test('a foreground push shows once, on our channel', async () => {
  await start();
  expect(client.setNotificationChannelAsync).toHaveBeenCalledWith('test-channel', {
    name: 'Test Channel',
    description: 'My apps test channel',
    importance: 7,
  });
  expect(client.requestPermissionsAsync).toHaveBeenCalled();

  const content = { title: 'New lesson', body: 'Tables' };
  await arrive({ identifier: 'a', content, trigger: { type: 'push' } });
  // The push itself is not shown but scheduled again under the same identifier on our channel, and
  // that copy must not be displayed once more. A push without content shows nothing.
  await arrive({ identifier: 'data only', content: {}, trigger: { type: 'push' } });
  expect(shown).toEqual([{ identifier: 'a', content, trigger: { channelId: 'test-channel' } }]);
});

test('openings are logged, and stopping removes every listener', async () => {
  const opening = { notification: { request: { identifier: 'a' } } };
  client.getLastNotificationResponse.mockReturnValueOnce(
    opening as Notifications.NotificationResponse,
  );
  client.dismissNotificationAsync.mockResolvedValue();
  await start();
  for (const listener of mockOpened) listener(opening);
  // The first line comes from the opening found at the start, the second from the listener.
  expect(logged()).toEqual(['display when notifcation opened', 'App opened']);
  expect(client.dismissNotificationAsync).toHaveBeenCalledWith('a');

  expect(listenerCount()).toBe(3);
  stop();
  expect(listenerCount()).toBe(0);
  expect(client.setNotificationHandler).toHaveBeenLastCalledWith(null);
});

test('a failed query is logged, and nothing is set up', async () => {
  client.getLastNotificationResponse.mockImplementationOnce(() => {
    // The query comes before the channel and the listeners, so its failure ends the set-up there.
    throw new Error('no service');
  });
  await start();
  expect(logged()).toEqual(['Error: no service']);
  expect(client.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(listenerCount()).toBe(0);
});

test('stopping before the query answers leaves no listener', async () => {
  stop = startNotifications();
  // There are no removers yet at this point; the stopped flag has to end the set-up once the query
  // answers.
  stop();
  await settle();
  expect(listenerCount()).toBe(0);
});

test.each([{ push: false }, { expoGo: true }])(
  'with %o the client is left alone',
  async (build) => {
    Object.assign(mockBuild, build);
    await start();
    expect(client.getLastNotificationResponse).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  },
);
