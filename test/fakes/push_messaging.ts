/*
 * Answers the app's push messaging calls from memory, so a test decides each reply and event.
 * Every call the app makes is recorded first, then answered from a public field or, for listeners,
 * kept in a private list until a test emits to it. All of this state sits in one shared instance,
 * so whatever a test sets or subscribes stays there until `reset` runs.
 */
import type {
  AuthorizationStatus,
  PresentationOptions,
  PushMessage,
  PushMessaging,
  PushPermission,
  PushPermissionRequest,
  PushSubscription,
} from '../../src/platform/push_messaging';
import { CallRecorder } from './call_recorder';
import type { PushMessagingModule } from '../../src/platform/push_messaging.types';

/**
 * Emits and `remove` have no name here and are not recorded; a test sees an ended subscription
 * through the listener counts.
 */
type Method =
  | 'requestPermission'
  | 'getToken'
  | 'onTokenRefresh'
  | 'onMessage'
  | 'setBackgroundMessageHandler'
  | 'getInitialMessage'
  | 'setAutoInitEnabled'
  | 'setForegroundNotificationPresentationOptions';

/**
 * Recording stand-in for src/platform/push_messaging. In a test:
 *   jest.mock('<path>/src/platform/push_messaging', () => jest.requireActual('<path>/test/fakes/push_messaging'));
 * then drive it through `fakePushMessaging`: set `token`, `failOn` a step, emit refreshes and
 * messages, and read `recorder.methods` for the order of calls.
 */
export class FakePushMessaging implements PushMessaging {
  readonly recorder = new CallRecorder<Method>();
  token: string | null = 'fake-push-token';
  authorizationStatus: AuthorizationStatus = 'authorized';
  initialMessage: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private refreshListeners: { listener: (t: string) => void; onError?: (e: unknown) => void }[] = [];
  private messageListeners: ((m: PushMessage) => void)[] = [];

  /**
   * If `record` throws, the async methods turn that into a rejected promise, while the listener
   * and handler methods throw straight at the caller.
   */
  async requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    this.recorder.record('requestPermission', request);
    return { authorizationStatus: this.authorizationStatus };
  }

  async getToken(): Promise<string | null> {
    this.recorder.record('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): PushSubscription {
    // Recording precedes the push, so a throw here leaves no listener behind.
    this.recorder.record('onTokenRefresh');
    const entry = { listener, onError };
    this.refreshListeners.push(entry);
    // Compares the entry object, not the function: one listener subscribed twice has two entries,
    // and each `remove` drops its own.
    return { remove: () => (this.refreshListeners = this.refreshListeners.filter((e) => e !== entry)) };
  }

  onMessage(listener: (message: PushMessage) => void): PushSubscription {
    this.recorder.record('onMessage');
    this.messageListeners.push(listener);
    return { remove: () => (this.messageListeners = this.messageListeners.filter((l) => l !== listener)) };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.recorder.record('setBackgroundMessageHandler', handler);
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.recorder.record('getInitialMessage');
    // The message is not used up: a second call gives it again.
    return this.initialMessage;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setAutoInitEnabled', enabled);
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.recorder.record('setForegroundNotificationPresentationOptions', options);
  }

  get refreshListenerCount(): number {
    return this.refreshListeners.length;
  }

  get messageListenerCount(): number {
    return this.messageListeners.length;
  }

  /**
   * Leaves `token` as it is, so `getToken` keeps giving the old value unless the test sets that
   * too.
   */
  emitTokenRefresh(token: string): void {
    // Loops over a copy because subscribing pushes onto the live array: a listener added during
    // the round waits for the next emit.
    for (const { listener } of [...this.refreshListeners]) listener(token);
  }

  emitTokenError(error: unknown): void {
    for (const { onError } of [...this.refreshListeners]) onError?.(error);
  }

  /**
   * Reaches `onMessage` listeners only; a test calls `backgroundHandler` itself.
   */
  emitMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  reset(): void {
    this.recorder.reset();
    this.token = 'fake-push-token';
    this.authorizationStatus = 'authorized';
    this.initialMessage = null;
    this.backgroundHandler = null;
    this.refreshListeners = [];
    this.messageListeners = [];
  }
}

export const fakePushMessaging = new FakePushMessaging();
export const pushMessaging: PushMessaging = fakePushMessaging;

// The stand-in serves every caller of the module it replaces.
({ pushMessaging }) satisfies PushMessagingModule;
