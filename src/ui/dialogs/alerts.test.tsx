/*
 * Opens the two alert cards through a mounted navigator and checks what is drawn, which presses
 * take the alert off the stack, and what the opening call's promise yields. Before each test a
 * host screen is rendered and leaves its navigation object in a shared variable, which the tests
 * pass as the alert's context. An alert is opened inside `act`, then judged by its elements, by
 * the route names in the root state and by the promise kept from opening it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render_native';
import { SignUpDTO } from '../../dtos/member_dto';
import { InvalidInformationError, MemberService } from '../../services/members_service';
import { CustomException } from '../../utilities/custom_exception';
import { HTTPHelper } from '../../utilities/http_helper';
import { navigationRef, type NavigationContext } from '../../navigation/rocket_navigator';
import { AlertKit, alertStyle, installAlertKit, type AlertType } from './alert_dialog';
import { CustomAlert } from './custom_alert';
import { IconCheck } from './icons/icon_check';
import { setUpScreenTests } from '../../../test/screen_tests';

let screenNavigation: NavigationContext;

function Host({ navigation }: { navigation: NavigationContext }): React.JSX.Element {
  screenNavigation = navigation;
  return <Text>host screen</Text>;
}

/**
 * Route names from the bottom of the root stack up, so an open alert is the last entry; an empty
 * list while no navigator is mounted.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * The promise comes back wrapped in an object because an async function returning it bare would
 * adopt it: `await shown(...)` would then wait until the alert closes, before the test could press
 * anything. The async `act` flushes the navigation update, so the alert can be queried as soon as
 * this resolves.
 */
async function shown<T>(start: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = start();
  });
  return { result };
}

setUpScreenTests({ storedLanguage: true });

beforeEach(async () => {
  renderScreen(Host, { name: 'Host' });
  // Lets promises and effects started by the first render settle, so their updates do not land in
  // the middle of a test.
  await act(async () => undefined);
});

describe('the kit alert', () => {
  // 'none' is left out of the table because it draws no picture to look up.
  it.each<AlertType>(['error', 'success', 'info', 'warning'])(
    'a %s alert shows its own picture',
    async (type) => {
      await shown(() => AlertKit.show({ context: screenNavigation, type, title: 'Title', desc: 'Text' }));
      expect(screen.getByTestId(`alert-picture-${type}`)).toBeTruthy();
      expect(screen.getByText('Title')).toBeTruthy();
      expect(screen.getByText('Text')).toBeTruthy();
    },
  );

  // The presses are wrapped in functions because the table is built while the tests are being
  // declared, when nothing is rendered yet.
  it.each([
    ['the default "CANCEL"', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('alert-close'))],
    ['the barrier', () => fireEvent.press(screen.getByTestId('alert-barrier'))],
  ])('%s closes it with no result', async (_name, closeIt) => {
    const { result } = await shown(() =>
      AlertKit.show({ context: screenNavigation, type: 'info', title: 'Booking Failed' }),
    );
    expect(stack()).toEqual(['Host', 'AlertDialogRoute']);
    await act(async () => closeIt());
    expect(stack()).toEqual(['Host']);
    // The three roads call `close()` without an argument, so the promise yields undefined, not
    // false.
    await expect(result).resolves.toBeUndefined();
  });

  it('given buttons replace "CANCEL"; one that does not close leaves it open', async () => {
    const taps: string[] = [];
    await shown(() =>
      AlertKit.show({
        context: screenNavigation,
        type: 'success',
        title: 'Booking Successful',
        buttons: [{ text: 'Go To Booking', onPressed: () => taps.push('go') }],
      }),
    );
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('CANCEL')).toBeNull();
    fireEvent.press(screen.getByText('Go To Booking'));
    expect(taps).toEqual(['go']);
    // The button's handler records the tap without calling `close`, so the route stays and the
    // alert's promise is still pending; awaiting it here would hang.
    expect(stack()).toEqual(['Host', 'AlertDialogRoute']);
  });

  it('a registration the backend refuses as invalid shows the "Invalid Information" information alert', async () => {
    jest
      .spyOn(HTTPHelper, 'postRequest')
      .mockRejectedValue(new CustomException('{status: 400, message: Email is already exists}', 400));
    installAlertKit(); // as the app's start-up does
    let failure: unknown;
    await act(async () => {
      // The rejection is caught into a value so that `act` completes and the alert can be
      // inspected afterwards. If `register` resolved instead, `failure` would hold its result and
      // the class check below would fail.
      failure = await MemberService.register(new SignUpDTO({}), screenNavigation).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(InvalidInformationError);
    expect(screen.getByTestId('alert-picture-info')).toBeTruthy();
    expect(screen.getByText('Invalid Information')).toBeTruthy();
    // The alert shows just the message part of the exception's text, without the braces and the
    // status.
    expect(screen.getByText('Email is already exists')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('CustomAlert', () => {
  it('without title, description or buttons: the cross, the icon circle and one "Ok" that closes it with nothing', async () => {
    const { result } = await shown(() =>
      new CustomAlert({
        context: screenNavigation,
        icon: IconCheck,
        iconSize: 22,
        iconColor: '#19871D',
      }).show(),
    );
    const card = within(screen.getByTestId('custom-alert'));
    expect(card.getByTestId('alert-close')).toBeTruthy();
    expect(card.getByTestId('custom-alert-icon')).toBeTruthy();
    const ok = card.getByText('Ok');
    // Counted inside the card, since the barrier behind it is a button to accessibility as well
    // and would raise a screen-wide count.
    expect(card.getAllByRole('button')).toHaveLength(2); // the cross and "Ok"
    await act(async () => fireEvent.press(ok));
    expect(stack()).toEqual(['Host']);
    await expect(result).resolves.toBeUndefined();
  });

  // Both buttons ask for a width of 300. In a row, two buttons make `stretch` true, so equal
  // shares (`flex: 1`) win over the width; in a column `stretch` is false and the 300 stands. A
  // lone button with a width would keep it even in a row.
  it.each([
    ['row', [{ flex: 1 }, { flex: 1 }]],
    ['column', [{ width: 300 }, { width: 300 }]],
  ] as const)('in %s direction two buttons take %j', async (direction, expected) => {
    await shown(() =>
      new CustomAlert({
        context: screenNavigation,
        style: alertStyle({ buttonsDirection: direction }),
        title: 'Payment failed!',
        buttons: [
          { text: 'One', width: 300, onPressed: (d) => d.close(true) },
          { text: 'Two', width: 300, onPressed: (d) => d.close(false) },
        ],
      }).show(),
    );
    const buttons = within(screen.getByTestId('alert-buttons')).getAllByRole('button');
    const sizes = buttons.map((b) => {
      // Styles may be nested arrays with falsy entries; flattening and merging them from left to
      // right lets the later value win, as React Native does.
      const style = Object.assign({}, ...[b.props.style].flat(Infinity).filter(Boolean));
      return direction === 'row' ? { flex: style.flex } : { width: style.width };
    });
    expect(sizes).toEqual(expected);
  });

  it("a creator's button yields its own result; the barrier closes it too", async () => {
    const first = await shown(() =>
      new CustomAlert({
        context: screenNavigation,
        title: 'Sure?',
        buttons: [{ text: 'Yes', onPressed: (d) => d.close(true) }],
      }).show(),
    );
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await expect(first.result).resolves.toBe(true);
    const second = await shown(() => new CustomAlert({ context: screenNavigation, title: 'Again' }).show());
    await act(async () => fireEvent.press(screen.getByTestId('alert-barrier')));
    await expect(second.result).resolves.toBeUndefined();
    expect(stack()).toEqual(['Host']);
  });
});
