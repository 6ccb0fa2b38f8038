/*
 * Runs the messaging set-up against in-memory fakes of the push and channel layers and compares
 * the calls it makes with one fixed list of steps. Each fake records only its own calls, so the
 * hook before each test wraps both recorders to note a shared order, which timeline() uses to
 * merge them. Fake settings must be changed after that hook and before init().
 */
import { fakeNotificationChannels } from '../../test/fakes/notification_channel';
import { fakePushMessaging } from '../../test/fakes/push_messaging';
import { FirebaseMessagingConfig, highImportanceChannel, MessagingConfig } from './messaging_config';

// The mocked modules resolve to the same fake instances imported above, so what a test sets or
// reads there is what the set-up code uses.
jest.mock('../platform/push_messaging', () => jest.requireActual('../../test/fakes/push_messaging'));
jest.mock('../platform/notification_channel', () =>
  jest.requireActual('../../test/fakes/notification_channel'),
);

/**
 * removeBadge is started without being awaited, but its call is made at once, so its place before
 * the background handler is fixed.
 */
const allSteps = [
  'push:requestPermission',
  'channels:isBadgeSupported',
  'channels:removeBadge',
  'push:setBackgroundMessageHandler',
  'channels:createNotificationChannel',
  'push:setForegroundNotificationPresentationOptions',
  'push:getInitialMessage',
];

// Both fakes' calls in one timeline.
function timeline(): string[] {
  const all = [
    ...fakePushMessaging.recorder.calls.map((c) => ({ c, name: `push:${c.method}` })),
    ...fakeNotificationChannels.recorder.calls.map((c) => ({ c, name: `channels:${c.method}` })),
  ];
  // Entries are matched by identity, so two calls of the same method keep their own places.
  return all.sort((a, b) => order.indexOf(a.c) - order.indexOf(b.c)).map((e) => e.name);
}
let order: unknown[] = [];

beforeEach(() => {
  fakePushMessaging.reset();
  fakeNotificationChannels.reset();
  order = [];
  // Record the global order of calls across the two fakes.
  for (const recorder of [fakePushMessaging.recorder, fakeNotificationChannels.recorder]) {
    const record = recorder.record.bind(recorder);
    recorder.record = (method: never, ...args: unknown[]) => {
      try {
        // A recorder told to fail throws from here. The finally still notes the call, so the
        // failing step appears in the timeline as well.
        record(method, ...args);
      } finally {
        order.push(recorder.calls[recorder.calls.length - 1]);
      }
    };
  }
});

it('runs the set-up steps in order with the documented values', async () => {
  await MessagingConfig.init();
  expect(timeline()).toEqual(allSteps);
  expect(fakePushMessaging.recorder.callsOf('requestPermission')[0][0]).toEqual({
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
  expect(fakePushMessaging.backgroundHandler).toBe(
    FirebaseMessagingConfig.firebaseMessagingBackgroundHandler,
  );
  expect(fakeNotificationChannels.channels.get('high_importance_channel')).toEqual({
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 'max',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  });
  expect(fakePushMessaging.recorder.callsOf('setForegroundNotificationPresentationOptions')).toEqual([
    [{ alert: true, badge: true, sound: true }],
  ]);
});

it('skips the badge on a device without one and still completes', async () => {
  fakeNotificationChannels.badgeSupported = false;
  await MessagingConfig.init();
  expect(timeline()).toEqual(allSteps.filter((s) => s !== 'channels:removeBadge'));
});

// init() ignores the answer to the permission request, so a refusal must not shorten the list.
it('completes all steps when the permission is refused', async () => {
  fakePushMessaging.authorizationStatus = 'denied';
  await MessagingConfig.init();
  expect(timeline()).toEqual(allSteps);
});

it('leaves an existing channel unchanged on a second start', async () => {
  const existing = { ...highImportanceChannel, name: 'Made earlier' };
  fakeNotificationChannels.channels.set(existing.id, existing);
  await MessagingConfig.init();
  // init() passes the same id on every start. Comparing by identity proves that the earlier object
  // stayed, not merely that an equal one is there.
  expect(fakeNotificationChannels.channels.get(existing.id)).toBe(existing);
});

it('a failing step ends the set-up there', async () => {
  fakeNotificationChannels.recorder.failOn('createNotificationChannel');
  await expect(MessagingConfig.init()).rejects.toThrow('createNotificationChannel failed');
  // The first five steps end with createNotificationChannel itself; the presentation options and
  // the initial message are never reached.
  expect(timeline()).toEqual(allSteps.slice(0, 5));
});

it('the background handler does nothing and completes', async () => {
  await expect(
    FirebaseMessagingConfig.firebaseMessagingBackgroundHandler({ data: { a: 1 } }),
  ).resolves.toBeUndefined();
});
