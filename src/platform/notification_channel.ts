/** An Android channel for pushed notifications, as the app describes it. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  /** 'max' shows the notification as a heads-up with sound. */
  importance: 'default' | 'high' | 'max';
  showBadge: boolean;
  /** Plays the default sound. */
  playSound: boolean;
  /** Vibrates with the default pattern. */
  enableVibration: boolean;
  enableLights: boolean;
}

/** The system's notification channels and the app-icon badge. */
export interface NotificationChannels {
  /** Creates the channel unless one with that id exists (an existing one is left unchanged). */
  createNotificationChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Whether the launcher shows a badge on the app icon. */
  isBadgeSupported(): Promise<boolean>;
  removeBadge(): Promise<void>;
}

/** A browser has neither channels nor an icon badge: keeps what was asked and does nothing. */
export class BrowserNotificationChannels implements NotificationChannels {
  readonly channels: NotificationChannelSettings[] = [];

  async createNotificationChannel(channel: NotificationChannelSettings): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async isBadgeSupported(): Promise<boolean> {
    return false;
  }

  async removeBadge(): Promise<void> {}
}

export const notificationChannels: NotificationChannels = new BrowserNotificationChannels();
