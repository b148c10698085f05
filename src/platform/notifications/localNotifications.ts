import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationChannel } from './types';

const importances: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

/**
 * Local notifications through the operating system's notification service.
 *
 * The default small icon cannot be chosen at run time: it is fixed when the app is built (the
 * config plugin plugins/withBonfireIcon.js puts the picture into res/drawable/bonfire.png and makes
 * it the notification service's default icon), so the icon given to `init` is the resource that
 * build step provides, "resource://drawable/bonfire".
 */
export const localNotifications: LocalNotifications = {
  async init(_defaultIcon, channels) {
    // Posted notifications are shown while the app is in the foreground too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    for (const channel of channels) {
      await Notifications.setNotificationChannelAsync(channel.key, {
        name: channel.name,
        description: channel.description,
        showBadge: channel.showBadge,
        importance: importances[channel.importance],
      });
    }
  },

  async isAllowed() {
    const permission = await Notifications.getPermissionsAsync();
    return permission.status === 'granted';
  },

  async requestPermission() {
    const permission = await Notifications.requestPermissionsAsync();
    return permission.status === 'granted';
  },

  async post(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        sticky: false,
        autoDismiss: true,
      },
      // Shown at once, on the given channel.
      trigger: { channelId: notification.channelKey },
    });
  },
};
