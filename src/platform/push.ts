import { isRunningInExpoGo } from 'expo';
import Constants from 'expo-constants';
import type { Notification } from 'expo-notifications';

export type PushChannel = { id: string; name: string; description: string };
type Remover = () => void;

const isPush = ({ request: { trigger } }: Notification) =>
  trigger !== null && 'type' in trigger && trigger.type === 'push';

/**
 * A push that arrives in the foreground is held back and handed to `onNotification`. Displaying it
 * posts a local copy, which comes through the same handler and listener: that one is let through,
 * and goes to `onDisplayed`.
 */
const clientOf = (api: typeof import('expo-notifications')) => {
  const onReceived = (wanted: typeof isPush, listener: (notification: Notification) => void) =>
    api.addNotificationReceivedListener((notification) => {
      if (wanted(notification)) listener(notification);
    });

  return {
    getOpeningNotification: async () => api.getLastNotificationResponse(),

    async createChannel({ id, ...texts }: PushChannel) {
      await api.setNotificationChannelAsync(id, {
        ...texts,
        importance: api.AndroidImportance.MAX,
      });
      // Android 13 shows its question only once a channel exists.
      await api.requestPermissionsAsync();
    },

    onDisplayed(listener: () => void): Remover {
      const subscription = onReceived((notification) => !isPush(notification), listener);
      return () => subscription.remove();
    },

    onNotification(listener: (notification: Notification) => void): Remover {
      api.setNotificationHandler({
        handleNotification: async (notification) => {
          const show = !isPush(notification);
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
          };
        },
      });
      const subscription = onReceived(isPush, listener);
      return () => {
        subscription.remove();
        api.setNotificationHandler(null);
      };
    },

    onOpened(listener: (id: string) => void): Remover {
      const subscription = api.addNotificationResponseReceivedListener(({ notification }) =>
        listener(notification.request.identifier),
      );
      return () => subscription.remove();
    },

    /** The small icon comes from the manifest. A push that is only data has nothing to show. */
    async display({ request: { identifier, content } }: Notification, channelId: string) {
      const { title, body, data } = content;
      if (!title && !body) return;
      await api.scheduleNotificationAsync({
        identifier,
        content: { title, body, data },
        trigger: { channelId },
      });
    },

    removeDelivered: (id: string) => api.dismissNotificationAsync(id),
  };
};

/** Nothing where there is no push: without a Firebase project file, and in Expo Go. */
export function getPushClient(): ReturnType<typeof clientOf> | undefined {
  if (!Constants.expoConfig?.extra?.push || isRunningInExpoGo()) return undefined;
  // Required late, because merely loading the library throws in Expo Go.
  return clientOf(require('expo-notifications'));
}
