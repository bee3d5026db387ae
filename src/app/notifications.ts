import { getPushClient } from '@/platform/push';
import { pushChannel } from './pushChannel';

/** Sets up the channel and the three listeners, and returns the function that removes them. */
export function startNotifications(): () => void {
  let stopped = false;
  let removers: (() => void)[] = [];

  async function open() {
    const client = getPushClient();
    if (!client) return;

    const opening = await client.getOpeningNotification();
    if (stopped) return;
    if (opening) console.log('display when notifcation opened');

    // Not awaited: it ends with the permission question, which the learner may leave open.
    client.createChannel(pushChannel).catch(console.log);

    const notificationDisplayedListener = client.onDisplayed(() => {});
    const notificationListener = client.onNotification((notification) => {
      client.display(notification, pushChannel.id).catch(console.log);
    });
    const notificationOpenedListener = client.onOpened((id) => {
      console.log('App opened');
      client.removeDelivered(id).catch(console.log);
    });
    removers = [notificationDisplayedListener, notificationListener, notificationOpenedListener];
  }

  open().catch(console.log);

  return () => {
    stopped = true;
    for (const remove of removers) remove();
  };
}
