import type { LocalNotification, LocalNotifications } from './types';

declare global {
  interface Window {
    /** Every notification the app has posted, in order (read by the end-to-end tests). */
    __postedNotifications?: LocalNotification[];
  }
}

const posted: LocalNotification[] = [];
if (typeof window !== 'undefined') window.__postedNotifications = posted;

function browserAllows(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * The browser's notifications: the app may post only when the browser's Notification API says
 * "granted"; every posting is also kept in memory so that a test can see what was posted.
 */
export const localNotifications: LocalNotifications = {
  async init() {
    // Browsers have no notification channels.
  },

  async isAllowed() {
    return browserAllows();
  },

  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },

  async post(notification) {
    posted.push(notification);
    if (!browserAllows()) return;
    try {
      new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
      });
    } catch {
      // Some browsers only show notifications from a service worker; the posting is recorded anyway.
    }
  },
};
