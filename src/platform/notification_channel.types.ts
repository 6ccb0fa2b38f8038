// What both builds of the notification channels export.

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

export interface NotificationChannelModule {
  notificationChannels: NotificationChannels;
}
