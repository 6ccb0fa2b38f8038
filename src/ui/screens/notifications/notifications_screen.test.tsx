/*
 * Checks the date text by itself, then the notifications screen against a test backend signed in
 * as a seeded member. Replies other than the seeded list are queued with backend.faults before
 * rendering, one for each request the test wants to change. The screen cases cover the list, the
 * empty message and the failure view, which must stay distinct from each other.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_MEMBER_EMAIL } from '../../../../mock-backend/seed/members';
import { withTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/render_native';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { notificationDate, NotificationsScreen } from './notifications_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

const backend = withTestBackend();
const path = '/web/notifications';

function replyWith(data: object[]): object {
  return { path, status: 200, body: { status: 200, data } };
}

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  await SharedPreferencesHelper.setToken(backend.sessionFor(SEED_MEMBER_EMAIL));
});

afterEach(() => jest.restoreAllMocks());

describe('notificationDate', () => {
  // Local time: the card shows the member's own clock.
  const afternoon = new Date(2023, 10, 15, 14, 30).getTime();
  // Date counts months from 0, so 10 is November. The single-digit hour and minute check the
  // padding: 9:05 must read 09:05.
  const morning = new Date(2023, 10, 15, 9, 5).getTime();
  it.each([
    [afternoon, 'en', '2023-11-15 02:30 PM'],
    [morning, 'en', '2023-11-15 09:05 AM'],
    [afternoon, 'ar', '2023-11-15 02:30 م'],
    [0, 'en', ''],
    [null, 'en', ''],
  ] as const)('%p in %p reads %p', (createdAt, locale, text) => {
    // Both 0 and null stand for an unknown time and give an empty text, not a date in 1970.
    expect(notificationDate(createdAt, locale)).toBe(text);
  });
});

describe('NotificationsScreen', () => {
  it("lists the member's notifications in reply order, each with its date, title and body", async () => {
    renderScreen(NotificationsScreen);
    expect(await screen.findByText('Class reminder')).toBeTruthy();
    const cards = screen.getAllByTestId('notification-card');
    // Index 1 is the title because the date is the first text in a card. This holds as long as
    // each card has a date; without one, index 1 would be the body.
    expect(cards.map((card) => within(card).getAllByText(/./)[1].props.children)).toEqual([
      'Class reminder',
      'New class on the timetable',
      'Package expiring soon',
    ]);
    // A pattern, not a fixed time: the hour must lie between 01 and 12, so 00 or 14 would fail.
    expect(within(cards[0]).getByTestId('notification-date').props.children).toMatch(
      /^\d{4}-\d{2}-\d{2} (0\d|1[0-2]):\d{2} (AM|PM)$/,
    );
    expect(screen.getByText('Spin Cycle starts today at 18:00. See you there!')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('a notification without a time shows no date, and still its title and body', async () => {
    // The item has no createdAt key at all, which must leave out the date without dropping the
    // card.
    backend.faults(replyWith([{ id: 1, title: 'No time', body: 'Still here' }]));
    renderScreen(NotificationsScreen);
    expect(await screen.findByText('Still here')).toBeTruthy();
    expect(screen.getByText('No time')).toBeTruthy();
    expect(screen.queryByTestId('notification-date')).toBeNull();
  });

  it('an empty list shows the empty message, in both languages', async () => {
    // Two empty replies, as each of the two renders below sends its own request.
    backend.faults(replyWith([]), replyWith([]));
    const view = renderScreen(NotificationsScreen);
    expect(await screen.findByText('No notifications...')).toBeTruthy();
    // The English screen has to go first, or both would be mounted when the Arabic texts are
    // looked up.
    view.unmount();
    renderScreen(NotificationsScreen, { locale: 'ar' });
    expect(await screen.findByText('لا يوجد إشعارات')).toBeTruthy();
    expect(screen.getByText('الإشعارات')).toBeTruthy();
  });

  it.each([
    ['a 500 without a message', { path, status: 500, body: { status: 500 } }, 'there was an error'],
    ['a 400 with a message', { path, status: 400, body: { status: 400, message: 'Try later' } }, 'Try later'],
    ['a 201', { path, status: 201, body: { status: 201, data: [] } }, 'there was an error'],
    ['a list instead of an object', { path, status: 200, body: [1, 2] }, 'there was an error'],
    ['no reply', { path, noReply: true }, 'you are not connected to Internet'],
  ])(
    '%s shows a failure with "Refresh", never the empty message; "Refresh" loads again',
    async (_case, fault, text) => {
      backend.faults(fault);
      renderScreen(NotificationsScreen);
      expect(await screen.findByText(text)).toBeTruthy();
      // A failed load must not look like a member without notifications. That includes a 201 with
      // an empty list, since a status other than 200 is a failure here.
      expect(screen.queryByText('No notifications...')).toBeNull();
      fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByText('Class reminder')).toBeTruthy();
      // The first request took the queued fault and the second got the seeded list, so exactly two
      // are logged.
      await waitFor(() => expect(backend.log().filter((r) => r.path === path)).toHaveLength(2));
    },
  );
});
