import {
  AndroidImportance,
  getNotificationChannelAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import type {
  NotificationChannelModule,
  NotificationChannels,
  NotificationChannelSettings,
} from './notification_channel.types';

export type * from './notification_channel.types';

const importances: Record<NotificationChannelSettings['importance'], AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

class DeviceNotificationChannels implements NotificationChannels {
  // The channel calls are Android-only in the notification module; elsewhere they resolve to null.
  async createNotificationChannel(channel: NotificationChannelSettings): Promise<void> {
    const existing = await getNotificationChannelAsync(channel.id);
    if (existing) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importances[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  }

  // Both platforms accept a badge request; launchers without badges ignore it (the call then
  // reports false), so there is nothing to find out beforehand.
  async isBadgeSupported(): Promise<boolean> {
    return true;
  }

  async removeBadge(): Promise<void> {
    await setBadgeCountAsync(0);
  }
}

export const notificationChannels: NotificationChannels = new DeviceNotificationChannels();

({ notificationChannels }) satisfies NotificationChannelModule;
