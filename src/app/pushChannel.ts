/*
 * Describes the channel that startNotifications creates and, by its id, displays on.
 */
import type { PushChannel } from '../platform/push';

export const pushChannel: PushChannel = {
  id: 'test-channel',
  name: 'Test Channel',
  description: 'My apps test channel',
};
