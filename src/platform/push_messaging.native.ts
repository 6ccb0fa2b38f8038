import {
  addNotificationReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationHandler,
  type Notification,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type {
  AuthorizationStatus,
  PresentationOptions,
  PushMessage,
  PushMessaging,
  PushMessagingModule,
  PushPermission,
  PushPermissionRequest,
  PushSubscription,
} from './push_messaging.types';

export type * from './push_messaging.types';

function toMessage(notification: Notification): PushMessage {
  const content = notification.request.content;
  const hasNotification = content.title != null || content.body != null;
  return {
    messageId: notification.request.identifier,
    data: (content.data ?? {}) as Record<string, unknown>,
    notification: hasNotification ? { title: content.title, body: content.body } : null,
  };
}

function toStatus(result: NotificationPermissionsStatus): AuthorizationStatus {
  switch (result.ios?.status) {
    case IosAuthorizationStatus.PROVISIONAL:
    case IosAuthorizationStatus.EPHEMERAL:
      return 'provisional';
    default:
      break;
  }
  if (result.granted) return 'authorized';
  return result.canAskAgain ? 'notDetermined' : 'denied';
}

function tokenText(data: unknown): string | null {
  return typeof data === 'string' && data !== '' ? data : null;
}

class DevicePushMessaging implements PushMessaging {
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    const result = await requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowDisplayInCarPlay: request.carPlay ?? false,
        allowCriticalAlerts: request.criticalAlert ?? false,
        allowProvisional: request.provisional ?? false,
      },
    });
    return { authorizationStatus: toStatus(result) };
  }

  async getToken(): Promise<string | null> {
    const token = await getDevicePushTokenAsync();
    return tokenText(token.data);
  }

  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): PushSubscription {
    return addPushTokenListener((token) => {
      const text = tokenText(token.data);
      if (text) listener(text);
      else onError?.(new Error('The push token listener gave no token'));
    });
  }

  onMessage(listener: (message: PushMessage) => void): PushSubscription {
    return addNotificationReceivedListener((notification) => listener(toMessage(notification)));
  }

  // The system shows background notifications itself; running code for them would need a
  // background task, which the app does not use. The handler is kept for a future task.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  }

  // The notification module registers with the push service when asked for a token; there is
  // no separate automatic start to switch.
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldPlaySound: options.sound,
        shouldSetBadge: options.badge,
      }),
    });
  }
}

export const pushMessaging: PushMessaging = new DevicePushMessaging();

({ pushMessaging }) satisfies PushMessagingModule;
