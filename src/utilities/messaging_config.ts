import {
  notificationChannels,
  type NotificationChannels,
  type NotificationChannelSettings,
} from '../platform/notification_channel';
import { pushMessaging, type PushMessage } from '../platform/push_messaging';
import { logDebug } from './logger';

/** The channel pushed notifications use on Android; created once, never changed afterwards. */
export const highImportanceChannel: NotificationChannelSettings = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export class FirebaseMessagingConfig {
  /** Messages that arrive in the background are shown by the system; the app does nothing. */
  static async firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

  /**
   * Prepares the device for pushed notifications, each step after the one before. Nothing is
   * caught: a failing step ends the set-up there (the caller does not wait for it).
   */
  static async init(): Promise<void> {
    // The answer is not needed here: the splash screen asks again and logs it.
    await pushMessaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    if (await MessagingConfig.localNotificationsPlugin.isBadgeSupported()) {
      MessagingConfig.localNotificationsPlugin.removeBadge().catch((error: unknown) => {
        logDebug('Clearing the app badge failed', error);
      });
    }
    pushMessaging.setBackgroundMessageHandler(FirebaseMessagingConfig.firebaseMessagingBackgroundHandler);
    // Android only; the layer does nothing elsewhere.
    await MessagingConfig.localNotificationsPlugin.createNotificationChannel(highImportanceChannel);
    // Applies where the system would otherwise hide notifications of the foreground app.
    await pushMessaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    // A tapped notification that started the app leads nowhere special: the start is the same.
    await pushMessaging.getInitialMessage();
  }
}

export class MessagingConfig {
  /** The local-notifications facility; used only for the channel and the badge. */
  static get localNotificationsPlugin(): NotificationChannels {
    return notificationChannels;
  }

  static async init(): Promise<void> {
    await FirebaseMessagingConfig.init();
  }
}
