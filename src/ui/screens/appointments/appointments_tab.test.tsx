/*
 * Runs the appointments tab against a test backend and checks what a member sees and where a
 * trainer's button leads. Each test sets the gym in `IdProvider`, renders the tab and waits for
 * its replies; requests are counted from the backend's log, and navigation is read from the root
 * state. The first group covers loading, choosing, refreshing and failing. The second follows the
 * button either to the day screen, with the package row left in `IdProvider`, or to a package list
 * or an alert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { storeSession } from '../../../../test/member_session';
import { pullToRefreshOf, renderScreen } from '../../../../test/render_native';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { AppointmentsTab } from './appointments_tab';
import { setUpScreenTests } from '../../../../test/screen_tests';

const backend = withTestBackend();
/**
 * Destinations that the tab can open. The tests look at the route's name and params, not at the
 * content of those screens.
 */
const stubRoutes = ['AppointmentDetailsScreen', 'HomeScreen', '/LoginScreen'];

/**
 * A running total for gym 11 since the test began, so the numbers expected below grow with each
 * step. Requests for another gym, such as 99, are not counted.
 */
function typeFetches(): number {
  return backend.log().filter((r) => r.path === '/appointment/getByGym/11').length;
}

/**
 * The last route is the one on top. Without a root state the list is empty, index -1 finds nothing
 * and the result is undefined.
 */
function topRoute(): { name: string; params?: object } | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1] as { name: string; params?: object } | undefined;
}

/**
 * The gym has to be set before rendering, because the tab asks for that gym's types as it loads.
 * No reply is awaited here, so callers begin with a `find` query.
 */
async function showTab(gymId = 11): Promise<void> {
  readProvider(IdProvider).setGymId(gymId);
  renderScreen(AppointmentsTab, { stubRoutes });
}

setUpScreenTests({ quietLog: true });

// The session must be stored before the tab renders, so that its requests are made as a member.
beforeEach(async () => {
  await storeSession(backend);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppointmentsTab', () => {
  it('shows the types as chips, picks the first once, and asks for the types only when told to', async () => {
    await showTab();
    // The card needs both the types and the first type's trainers, so once it is found both
    // replies are in.
    const card = await screen.findByTestId('trainer-card-301');
    expect(within(card).getByText('Dana Reyes (60 min.)')).toBeTruthy();
    expect(screen.getByText('Personal Training-60 min.')).toBeTruthy();
    expect(screen.getByTestId('appointment-chip-21').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Milo has no photo: the app's own picture stands in.
    expect(within(screen.getByTestId('trainer-card-302')).getByTestId('trainer-photo-app-icon')).toBeTruthy();
    // Picking the first chip by itself must not cause a second fetch of the types.
    expect(typeFetches()).toBe(1);

    fireEvent.press(screen.getByTestId('appointment-chip-24'));
    expect(await screen.findByText('Dana Reyes (45 min.)')).toBeTruthy();
    // An immediate query is enough here: the 45-minute card found above shows that the new type's
    // trainers have replaced the old ones.
    expect(screen.queryByTestId('trainer-card-302')).toBeNull();
    expect(screen.getByTestId('appointment-chip-24').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('all-appointments'));
    // One fetch from loading, one from the chip tap and one from this button.
    await waitFor(() => expect(typeFetches()).toBe(3));
    // The refreshed types keep the member's choice.
    expect(screen.getByTestId('appointment-chip-24').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['a gym without appointment types', 99, null, 'no appointments for now '],
    ['a failed type fetch', 11, { path: '/appointment/getByGym/11', status: 500 }, 'there is an error'],
  ])('%s says so', async (_case, gymId, fault, text) => {
    // Set before rendering, since the first fetch leaves as the tab loads.
    if (fault) backend.faults(fault);
    await showTab(gymId);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('trainers-list')).toBeNull();
  });

  it('pull-to-refresh keeps the chips and trainers on screen and its spinner turning until the reply', async () => {
    await showTab();
    await screen.findByTestId('trainer-card-301');
    // Holds back the reply until `release` is called, which gives the test time to look at the
    // screen in the middle of a refresh.
    const release = backend.hold({ path: '/appointment/getByGym/11' });
    // A function rather than a stored value: each call reads the current props, while a saved copy
    // would keep the old `refreshing`.
    const pull = (): { refreshing: boolean; onRefresh(): void } => pullToRefreshOf('appointments-tab');
    act(() => pull().onRefresh());
    // A held request is already in the log, so the count rises to 2 before any reply arrives.
    await waitFor(() => expect(typeFetches()).toBe(2));
    expect(pull().refreshing).toBe(true);
    expect(screen.getByTestId('appointment-chip-21')).toBeTruthy();
    expect(screen.getByTestId('trainer-card-301')).toBeTruthy();

    // Released inside `act`, so that the state changes the reply sets off are applied before the
    // checks go on.
    await act(async () => release());
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect(screen.getByTestId('appointment-chip-21').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A chip tap asks for the types again, but it is no pull: no spinner.
    fireEvent.press(screen.getByTestId('appointment-chip-24'));
    await waitFor(() => expect(typeFetches()).toBe(3));
    expect(pull().refreshing).toBe(false);
  });

  it('shows a failed trainers fetch with a retry', async () => {
    // The fault hits the trainers of type 21, the one picked on loading. The retry succeeds with
    // the backend left as it is, so the fault uses itself up on one request.
    backend.faults({ path: '/web/booking/getAppointmentById/21', noReply: true });
    await showTab();
    expect(await screen.findByText('you are not connected to Internet')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('trainer-card-301')).toBeTruthy();
  });
});

describe("a trainer card's button", () => {
  // Each row gives the type, the trainer and the package row expected in `IdProvider`: 805 is the
  // member's own package, 63 an offered one. Both end up in the same field, which the day screen
  // later books with.
  it.each([
    ['one own package goes straight to the day screen', 24, 301, 805],
    ['a type that allows unpaid booking uses its first offered row', 22, 302, 63],
  ])('%s', async (_case, typeId, trainerId, row) => {
    await showTab();
    fireEvent.press(await screen.findByTestId(`appointment-chip-${typeId}`));
    fireEvent.press(await screen.findByTestId(`trainer-book-${trainerId}`));
    await waitFor(() => expect(topRoute()?.name).toBe('AppointmentDetailsScreen'));
    expect(readProvider(IdProvider).packageAppointmentMember).toBe(row);
    // A single route means the stack was replaced, not pushed onto.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(topRoute()?.params).toMatchObject({
      trainer: { id: trainerId },
      durationMinutes: expect.any(Number),
    });
  });

  it('offers two own packages and hands the chosen member row to the day screen', async () => {
    await showTab();
    fireEvent.press(await screen.findByTestId('trainer-book-302'));
    expect(await screen.findByText('Choose From Your Packages')).toBeTruthy();
    expect(screen.getByText('PT 5 Sessions')).toBeTruthy();
    expect(screen.getByText('sessionCount = 5')).toBeTruthy();
    // Two packages are listed, so the search stays within the card of 802 to press the right
    // button.
    fireEvent.press(within(screen.getByTestId('appointment-package-802')).getByText('Choose'));
    await waitFor(() => expect(topRoute()?.name).toBe('AppointmentDetailsScreen'));
    expect(readProvider(IdProvider).packageAppointmentMember).toBe(802);
    expect(topRoute()?.params).toMatchObject({
      trainer: { id: 302, name: 'Milo Hart' },
      durationLabel: '(60 min.)',
    });
  });

  // With nothing of the member's own to book with, the button's caption changes, and the list is
  // keyed by the offered package, 67, rather than by a member row.
  it("lists a sold-only type's packages for purchase", async () => {
    await showTab();
    fireEvent.press(await screen.findByTestId('appointment-chip-25'));
    const book = await screen.findByTestId('trainer-book-302');
    expect(within(book).getByText('Purchase')).toBeTruthy();
    fireEvent.press(book);
    expect(await screen.findByText('Appointment Packages')).toBeTruthy();
    expect(within(screen.getByTestId('appointment-package-67')).getByText('Purchase')).toBeTruthy();
    expect(screen.getByText('price = 180')).toBeTruthy();
  });

  it.each([
    [
      'no offered package',
      { path: '/appointment/getAppointmentPackages/25', status: 200, body: { status: 200, data: [] } },
      'no appointments for now ',
    ],
    [
      'a package fetch with no reply',
      { path: '/appointment/getAppointmentPackages/25', noReply: true },
      'you are not connected to Internet',
    ],
  ])('%s ends in an alert and no loading dialog', async (_case, fault, text) => {
    await showTab();
    fireEvent.press(await screen.findByTestId('appointment-chip-25'));
    const book = await screen.findByTestId('trainer-book-302');
    // Put in place once the card is shown and before the press that sends the package request.
    backend.faults(fault);
    fireEvent.press(book);
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the alert has appeared; any earlier, the loading dialog could still rightly be
    // open.
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.queryByText('Appointment Package')).toBeNull();
  });
});
