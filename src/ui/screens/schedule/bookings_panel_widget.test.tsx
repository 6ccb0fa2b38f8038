/*
 * Drives the panel through its two buttons, View Pricing and Share, inside a real navigator with
 * the dialogs registered as routes. What is open can therefore be read from the stack, and most
 * tests compare the whole route list, so a dialog left behind fails them. The class comes from the
 * shared selected class id, which tests set after rendering and before the tap. The service is
 * spied on for each test, while links, the share sheet and connectivity are replaced by fakes for
 * the whole file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeIncomingLinks } from '../../../../test/fakes/incoming_links';
import { fakeShareSheet } from '../../../../test/fakes/share_sheet';
import { fakeShortLinks } from '../../../../test/fakes/short_links';
import { config } from '../../../config';
import { CustomAlertScreen } from '../../dialogs/custom_alert';
import { DialogRouteNames } from '../../dialogs/dialog_registry';
import { ProgressDialogScreen } from '../../dialogs/progress_dialog';
import { AppFrame } from '../../../main';
import { ClassPackageModel } from '../../../models/class_package_model';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { ClassesService } from '../../../services/classes_service';
import { CustomException } from '../../../utilities/custom_exception';
import { BookingsPanelWidget } from './bookings_panel_widget';
import { ClassPackagesDialogScreen, classPackagesDialogRouteName } from '../packages/class_package_menu';
import { setSelectedClassId } from '../../../state/hand_overs';
import type { TestParamList } from '../../../../test/fakes/navigation';

// These mocks are hoisted above the imports, so the panel and the test share the same fake
// instances and the recorders see the panel's calls.
jest.mock('../../../platform/short_links', () => jest.requireActual('../../../../test/fakes/short_links'));
jest.mock('../../../platform/share_sheet', () => jest.requireActual('../../../../test/fakes/share_sheet'));
jest.mock('../../../platform/incoming_links', () => jest.requireActual('../../../../test/fakes/incoming_links'));
jest.mock('../../../platform/connectivity', () => jest.requireActual('../../../../test/fakes/connectivity'));

const Stack = createNativeStackNavigator<TestParamList>();
const overlay = { presentation: 'transparentModal', animation: 'none' } as const;

/**
 * Prints the params it was opened with, so a test can read exactly what the panel passed to the
 * route.
 */
function SharedClassStub({ route }: { route: { params?: object } }): React.JSX.Element {
  return <Text testID="shared-class">{JSON.stringify(route.params)}</Text>;
}

function renderPanel(): ReturnType<typeof render> {
  return render(
    <AppFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Host" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={BookingsPanelWidget} />
          <Stack.Screen name={DialogRouteNames.progress} component={ProgressDialogScreen} options={overlay} />
          <Stack.Screen name={DialogRouteNames.customAlert} component={CustomAlertScreen} options={overlay} />
          <Stack.Screen
            name={classPackagesDialogRouteName}
            component={ClassPackagesDialogScreen}
            options={overlay}
          />
          <Stack.Screen name="SharedClass" component={SharedClassStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Route names from bottom to top; empty while there is no navigation state yet.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * The price doubles as the id of both the row and its package, so rows in one list need different
 * prices.
 */
function packageRow(name: string, price: number, sessionCount: string): ClassPackageModel {
  return ClassPackageModel.fromJson({ id: price, package: { id: price, name, price, sessionCount } });
}

/** A reply that arrives when the test says so, so the loading dialog is seen however slow the run. */
function heldReply<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before `heldReply` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The locale, the selected class and the fakes are module-level state that would otherwise carry
// over from one test to the next.
beforeEach(() => {
  readProvider(LocaleProvider).setLocale('en');
  setSelectedClassId(0);
  fakeShortLinks.recorder.reset();
  fakeShareSheet.recorder.reset();
  fakeIncomingLinks.reset();
});

// Puts back the spied service and `console.log`, even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('View Pricing', () => {
  test('fetches the packages of the selected class and opens the price list once the loading dialog is gone', async () => {
    const reply = heldReply<ClassPackageModel[]>();
    // The first call waits for the test, so the loading dialog can be seen. Later calls resolve at
    // once, which serves the second opening further down.
    const fetch = jest
      .spyOn(ClassesService, 'getClassesPackage')
      .mockReturnValueOnce(reply.promise)
      .mockResolvedValue([packageRow('Gold', 30, '12'), packageRow('Trial', 5, '1')]);
    renderPanel();
    // Set after rendering on purpose: the id has to be read at the tap, and a panel that kept the
    // one from its first render would fetch class 0 instead of 7.
    setSelectedClassId(7);
    fireEvent.press(screen.getByTestId('view-pricing'));

    expect(await screen.findByTestId('progress-dialog')).toBeTruthy();
    await act(async () => reply.resolve([packageRow('Gold', 30, '12'), packageRow('Trial', 5, '1')]));
    expect(await screen.findByTestId('class-package-menu')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(7);
    expect(screen.getAllByTestId('class-package-row')).toHaveLength(2);
    expect(screen.getByText('Gold 30')).toBeTruthy();
    // The count arrives as a string, and '1' has to give the singular while '12' gives the plural.
    expect(screen.getByText('12 sessions')).toBeTruthy();
    expect(screen.getByText('1 session')).toBeTruthy();
    // Waits, because the loading dialog's route may still be leaving when the list is already on
    // screen.
    await waitFor(() => expect(stack()).toEqual(['Host', classPackagesDialogRouteName]));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();

    // the close button and the barrier both close the list
    fireEvent.press(screen.getByTestId('class-packages-close'));
    await waitFor(() => expect(stack()).toEqual(['Host']));
    fireEvent.press(screen.getByTestId('view-pricing'));
    fireEvent.press(await screen.findByTestId('class-packages-barrier'));
    await waitFor(() => expect(stack()).toEqual(['Host']));
  });

  test('a class without packages opens the list with its placeholder', async () => {
    jest.spyOn(ClassesService, 'getClassesPackage').mockResolvedValue([]);
    renderPanel();
    fireEvent.press(screen.getByTestId('view-pricing'));
    expect(await screen.findByTestId('class-packages-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('class-package-row')).toBeNull();
  });

  // Each row pairs an error with the text the member sees. A message from the backend is shown as
  // it is; without a reply the text speaks of the connection; a reply with no message and an error
  // that is no `CustomException` at all share the general text.
  test.each([
    [
      'the backend, with a message',
      new CustomException('Class not found', 404, { replyMessage: 'Class not found', noReply: false }),
      'Class not found',
    ],
    ['the backend, without a message', new CustomException('{"status":500}', 500), 'there was an error'],
    ['no reply', new CustomException('null', 999), 'you are not connected to Internet'],
    ['a malformed reply', new TypeError('expected an object'), 'there was an error'],
  ])('a failure (%s) closes the loading dialog and shows an alert', async (_what, error, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = heldReply<ClassPackageModel[]>();
    jest.spyOn(ClassesService, 'getClassesPackage').mockReturnValue(reply.promise);
    renderPanel();
    fireEvent.press(screen.getByTestId('view-pricing'));
    expect(await screen.findByTestId('progress-dialog')).toBeTruthy();
    // Rejected only once the loading dialog is on screen, so the test covers closing a dialog that
    // is really open.
    await act(async () => reply.reject(error));
    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['Host', DialogRouteNames.customAlert]));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.queryByTestId('class-package-menu')).toBeNull();
  });

  test('a quick failure never leaves the loading dialog behind', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects at once, unlike a held reply, so the failure comes before the loading dialog's delay
    // has run out.
    jest.spyOn(ClassesService, 'getClassesPackage').mockRejectedValue(new Error('offline'));
    renderPanel();
    fireEvent.press(screen.getByTestId('view-pricing'));
    expect(await screen.findByTestId('custom-alert')).toBeTruthy();
    // past the loading dialog's delay: it was cancelled, not shown late
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The exact list matters: a dialog pushed late would appear as a third route.
    expect(stack()).toEqual(['Host', DialogRouteNames.customAlert]);
  });
});

describe('Share', () => {
  // The link a share should carry; class 7 gives a path ending in `/class?classId=7`.
  const link = (id: number): string => `https://${config.dynamicLinkDomain}/class?classId=${id}`;

  test('builds the class link on the link domain and shares it, afresh at every tap', async () => {
    renderPanel();
    setSelectedClassId(7);
    fireEvent.press(screen.getByTestId('share-class'));
    await waitFor(() => expect(fakeShareSheet.shared).toEqual([link(7)]));
    // Changing the class between two taps shows that the link is built from the current id and not
    // kept from the first tap.
    setSelectedClassId(8);
    fireEvent.press(screen.getByTestId('share-class'));
    await waitFor(() => expect(fakeShareSheet.shared).toEqual([link(7), link(8)]));

    expect(fakeShortLinks.recorder.callsOf('buildShortLink')[0][0]).toEqual({
      linkPrefix: config.dynamicLinkDomain,
      link: link(7),
      androidParameters: { packageName: config.androidApplicationId, minimumVersion: 0 },
    });
    expect(fakeShortLinks.recorder.callsOf('buildShortLink')).toHaveLength(2);
  });

  test('a link that cannot be built shares nothing; the next tap tries again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPanel();
    setSelectedClassId(3);
    fakeShortLinks.recorder.failOn('buildShortLink', new Error('no link service'));
    fireEvent.press(screen.getByTestId('share-class'));
    // The log line is the sign that the failure has been handled. Checking the share sheet earlier
    // would find it empty whatever happened.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(fakeShareSheet.shared).toEqual([]);

    // Clears the planned failure, so the same button on the same mounted panel can now succeed.
    fakeShortLinks.recorder.reset();
    fireEvent.press(screen.getByTestId('share-class'));
    await waitFor(() => expect(fakeShareSheet.shared).toEqual([link(3)]));
  });

  test('keeps one incoming-link subscription, opens class links from it, and ends it with the panel', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = renderPanel();
    fireEvent.press(screen.getByTestId('share-class'));
    fireEvent.press(screen.getByTestId('share-class'));
    await waitFor(() => expect(fakeShareSheet.shared).toHaveLength(2));
    // Two shares have gone through and there is still one subscriber, so a tap must not add its
    // own; otherwise one incoming link would open the class several times.
    expect(fakeIncomingLinks.subscriberCount).toBe(1);

    act(() => fakeIncomingLinks.emitError(new Error('stream broke')));
    // The log gets the error's name, 'Error', and not its message 'stream broke'.
    expect(log).toHaveBeenCalledWith('onLink error', 'Error');

    // gym links and other hosts are not this panel's
    act(() => fakeIncomingLinks.emit(`https://${config.dynamicLinkDomain}/gymprofile?gymId=4`));
    act(() => fakeIncomingLinks.emit('https://elsewhere.example/class?classId=9'));
    expect(stack()).toEqual(['Host']);

    act(() => fakeIncomingLinks.emit(`https://${config.dynamicLinkDomain}/class?classId=9`));
    expect(await screen.findByTestId('shared-class')).toBeTruthy();
    // The id is passed on as a number: the stub prints `{"classId":9}`, where the raw query text
    // would give `"9"` in quotes.
    expect(screen.getByTestId('shared-class').props.children).toBe(JSON.stringify({ classId: 9 }));

    // Unmounting has to end the subscription, or links would still reach a panel that is gone.
    view.unmount();
    expect(fakeIncomingLinks.subscriberCount).toBe(0);
  });
});

test('the panel reads in Arabic', () => {
  renderPanel();
  // Switched after rendering in English, so the mounted panel has to render again by itself.
  act(() => readProvider(LocaleProvider).setLocale('ar'));
  for (const text of ['خيارات الحصة', 'عرض الأسعار', 'شارك الحصة'])
    expect(screen.getByText(text)).toBeTruthy();
});
