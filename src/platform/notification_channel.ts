import type {
  NotificationChannelModule,
  NotificationChannels,
  NotificationChannelSettings,
} from './notification_channel.types';

export type * from './notification_channel.types';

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

({ notificationChannels }) satisfies NotificationChannelModule;
