import type {
  NotificationChannels,
  NotificationChannelSettings,
} from '../../src/platform/notification_channel';
import { CallRecorder } from './call_recorder';
import type { NotificationChannelModule } from '../../src/platform/notification_channel.types';

type Method = 'createNotificationChannel' | 'isBadgeSupported' | 'removeBadge';

/**
 * Recording stand-in for src/platform/notification_channel (swap it in with jest.mock and
 * jest.requireActual of this module). Keeps the channels like a device does: a second create with
 * the same id leaves the first unchanged.
 */
export class FakeNotificationChannels implements NotificationChannels {
  readonly recorder = new CallRecorder<Method>();
  readonly channels = new Map<string, NotificationChannelSettings>();
  badgeSupported = true;
  badgeCleared = false;

  async createNotificationChannel(channel: NotificationChannelSettings): Promise<void> {
    this.recorder.record('createNotificationChannel', channel);
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async isBadgeSupported(): Promise<boolean> {
    this.recorder.record('isBadgeSupported');
    return this.badgeSupported;
  }

  async removeBadge(): Promise<void> {
    this.recorder.record('removeBadge');
    this.badgeCleared = true;
  }

  reset(): void {
    this.recorder.reset();
    this.channels.clear();
    this.badgeSupported = true;
    this.badgeCleared = false;
  }
}

export const fakeNotificationChannels = new FakeNotificationChannels();
export const notificationChannels: NotificationChannels = fakeNotificationChannels;

// The stand-in serves every caller of the module it replaces.
({ notificationChannels }) satisfies NotificationChannelModule;
