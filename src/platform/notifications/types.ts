export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  showBadge: boolean;
  importance: 'high' | 'default';
}

export interface LocalNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
}

/** Local notifications: one channel set up at start, a permission query and request, and posting. */
export interface LocalNotifications {
  init(defaultIcon: string, channels: NotificationChannel[]): Promise<void>;
  isAllowed(): Promise<boolean>;
  /** Asks the operating system for the permission; resolves when the request has finished. */
  requestPermission(): Promise<boolean>;
  post(notification: LocalNotification): Promise<void>;
}
