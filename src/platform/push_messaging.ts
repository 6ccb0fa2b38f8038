import type {
  PresentationOptions,
  PushMessage,
  PushMessaging,
  PushMessagingModule,
  PushPermission,
  PushPermissionRequest,
  PushSubscription,
} from './push_messaging.types';

export type * from './push_messaging.types';

/**
 * The browser's stand-in: a fixed token (EXPO_PUBLIC_WEB_PUSH_TOKEN, else "web-push-token") so the
 * backend receives a registration, and no real delivery. `simulateTokenRefresh` and
 * `simulateMessage` drive the listeners by hand.
 */
export class BrowserPushMessaging implements PushMessaging {
  private token: string | null;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  autoInitEnabled = false;
  presentationOptions: PresentationOptions | null = null;

  constructor(token: string | null = process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN || 'web-push-token') {
    this.token = token;
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushPermission> {
    return { authorizationStatus: 'authorized' };
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): PushSubscription {
    this.refreshListeners.add(listener);
    return { remove: () => this.refreshListeners.delete(listener) };
  }

  onMessage(listener: (message: PushMessage) => void): PushSubscription {
    this.messageListeners.add(listener);
    return { remove: () => this.messageListeners.delete(listener) };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInitEnabled = enabled;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  simulateTokenRefresh(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  simulateMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
}

export const pushMessaging: PushMessaging = new BrowserPushMessaging();

({ pushMessaging }) satisfies PushMessagingModule;
