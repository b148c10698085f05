import { localNotifications } from '../platform/notifications/localNotifications';
import type { NotificationChannel } from '../platform/notifications/types';

export const NOTIFICATION_ICON = 'resource://drawable/bonfire';

export const basicChannel: NotificationChannel = {
  key: 'basic_channel',
  name: 'Basic Notifications',
  description: 'description',
  showBadge: true,
  importance: 'high',
};

export const RESULT_TITLE = '\u{1F388} KELUARAN BARU \u{1F388}';

/** Local notifications of new results. */
export class Notif {
  async init(): Promise<void> {
    await localNotifications.init(NOTIFICATION_ICON, [basicChannel]);
  }

  /** The last six decimal digits of the current time in milliseconds, read as a number. */
  createUniqueId(now: number = Date.now()): number {
    return Number(String(Math.trunc(now)).slice(-6));
  }

  async createNotification(pasaran: string, angkaKeluar: string): Promise<void> {
    await localNotifications.post({
      id: this.createUniqueId(),
      channelKey: basicChannel.key,
      title: RESULT_TITLE,
      body: `${pasaran} : ${angkaKeluar}`,
    });
  }
}
