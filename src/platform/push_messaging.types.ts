// What both builds of push messaging export, and the messages and permissions they pass.

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
}

export interface PushPermission {
  authorizationStatus: AuthorizationStatus;
}

/** A pushed message as the app sees it. */
export interface PushMessage {
  messageId?: string | null;
  data: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushSubscription {
  remove(): void;
}

/** The push-messaging service: permission, device token and its refreshes, incoming messages. */
export interface PushMessaging {
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): PushSubscription;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** For messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** How a notification that arrives while the app is in the foreground is presented. */
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
}

export interface PushMessagingModule {
  pushMessaging: PushMessaging;
}
