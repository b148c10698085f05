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

/** The last millisecond an id was made from; shared by every `Notif`. */
let lastIdMillis = -Infinity;

/** Local notifications of new results. */
export class Notif {
  async init(): Promise<void> {
    await localNotifications.init(NOTIFICATION_ICON, [basicChannel]);
  }

  /**
   * The last six decimal digits of the current time in milliseconds, read as a number (0 to
   * 999999). Ids taken within one millisecond would be equal, and a notification posted under
   * the id of another replaces it, so each id is made from a millisecond after the one before.
   */
  createUniqueId(now: number = Date.now()): number {
    const millis = Math.max(Math.trunc(now), lastIdMillis + 1);
    lastIdMillis = millis;
    return Number(String(millis).slice(-6));
  }

  /** Posts "pasaran : angkaKeluar" on the basic channel; resolves when the service took it. */
  async createNotification(pasaran: string, angkaKeluar: string): Promise<void> {
    await localNotifications.post({
      id: this.createUniqueId(),
      channelKey: basicChannel.key,
      title: RESULT_TITLE,
      body: `${pasaran} : ${angkaKeluar}`,
    });
  }
}
