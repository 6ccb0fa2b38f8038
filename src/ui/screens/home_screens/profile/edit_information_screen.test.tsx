/*
 * These tests drive the edit form against a test backend with fake image and date pickers. Each
 * one signs a seeded member in, renders the screen, acts on it and then checks the requests the
 * backend logged, the stored member or the navigation stack. The photo group is about the order of
 * upload, save and delete; the data group is about what the fields start with and what gets sent.
 * Short fixed waits are used where a test has to show that no further request follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { fakeDatePicker } from '../../../../../test/fakes/date_picker';
import { fakeImagePicker } from '../../../../../test/fakes/image_picker';
import { renderScreen } from '../../../../../test/render_native';
import { PhoneNumberProvider } from '../../../../providers/phone_number_provider';
import { readProvider } from '../../../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { loadingMessage } from '../../../dialogs/progress_dialog';
import { EditInformationScreen } from './edit_information_screen';
import { bodiesOf, quietMemberTests, signInSeededMember, stackNames } from './member_test_support';

const backend = withTestBackend();
quietMemberTests();

/**
 * Routes the screen may move to; as stubs they let a test see the move in the stack without
 * rendering the real pages.
 */
const stubRoutes = ['/MyInformationScreen', '/LoginScreen'];
const oldPhoto = 'https://files.test/profile/old.png';
/**
 * The upload sends `base64` as the file's `source`, while `uri` is what the screen shows straight
 * away.
 */
const picked = { uri: 'file:///gallery/new.png', fileName: 'new.png', base64: 'bmV3IHBpY3R1cmU=' };

// The fakes are shared by the whole file, so answers and recorded calls from one test must not
// reach the next.
beforeEach(() => {
  fakeImagePicker.reset();
  fakeDatePicker.reset();
});

/**
 * The member has to be signed in before rendering, since the form starts from the stored record.
 * The save button appears only once that record is read, so finding it means the form is ready.
 */
async function open(member: Record<string, unknown> = {}): Promise<void> {
  await signInSeededMember(backend, member);
  renderScreen(EditInformationScreen, { stubRoutes });
  await screen.findByTestId('edit-information-save');
}

/**
 * Looks among hidden elements too, because a dialog may be covering the screen at that moment.
 * Gives undefined when no image is shown.
 */
function shownPhoto(): string | undefined {
  const image = screen.queryByTestId('edit-information-photo-image', { includeHiddenElements: true });
  // The image view keeps its source as a list.
  return (image?.props.source as { uri: string }[] | undefined)?.[0]?.uri;
}

/** The profile requests in the order the backend received them. */
function profileRequests(): string[] {
  // Keeps just the file and member requests, so other traffic, such as signing in, can't upset the
  // comparisons of order.
  return backend
    .log()
    .filter((r) => r.path === '/web/file' || r.path === '/web/member')
    .map((r) => `${r.method} ${r.path}`);
}

describe('EditInformationScreen, the photo', () => {
  it('uploads the picked photo, saves the member with its address, and only then deletes the old one', async () => {
    await open({ image: oldPhoto });
    fakeImagePicker.answer(picked);
    fireEvent.press(screen.getByTestId('edit-information-change-image'));
    await waitFor(() => expect(bodiesOf(backend, 'POST', '/web/file')).toHaveLength(1));
    // One call with one argument: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(fakeImagePicker.recorder.callsOf('pickImage')).toEqual([[{ quality: 0.5 }]]);
    expect(bodiesOf(backend, 'POST', '/web/file')[0]).toEqual({
      fileName: 'new.png',
      folder: 'profile',
      source: picked.base64,
      url: null,
    });
    // The local picture is on show, not the address the backend returned for it.
    expect(shownPhoto()).toBe(picked.uri);
    // Saving is ignored while the upload runs, so the test waits for the dialog to go before it
    // presses the button.
    await waitFor(() => expect(screen.queryByText(loadingMessage)).toBeNull());

    fireEvent.press(screen.getByTestId('edit-information-save'));
    await waitFor(() => expect(stackNames()).toEqual(['TestScreen', '/MyInformationScreen']));
    // The delete comes last: if it ran before the member was saved, a refused save would leave the
    // member pointing at a deleted photo.
    await waitFor(() =>
      expect(profileRequests()).toEqual(['POST /web/file', 'PATCH /web/member', 'DELETE /web/file']),
    );
    // The backend's files are keyed by address, and the one upload left one entry; that address
    // must be the one saved.
    const address = Object.keys(backend.state.data.files)[0];
    expect(bodiesOf(backend, 'PATCH', '/web/member')[0].image).toBe(address);
    expect(bodiesOf(backend, 'DELETE', '/web/file')[0].url).toBe(oldPhoto);
    // The member kept on the device has to carry the new address too, not only the one at the
    // backend.
    expect((await SharedPreferencesHelper.getMember())?.image).toBe(address);
  });

  it('a failed upload puts the old photo back, says so, and the save keeps the old photo', async () => {
    await open({ image: oldPhoto });
    // Every request to the file path now fails, so the upload can't give an address.
    backend.faults({ path: '/web/file', status: 500, body: { status: 500 } });
    fakeImagePicker.answer(picked);
    fireEvent.press(screen.getByTestId('edit-information-change-image'));
    expect(await screen.findByText('there was an error')).toBeTruthy();
    expect(shownPhoto()).toBe(oldPhoto);
    // The alert has to be closed before the form beneath it can be used again.
    fireEvent.press(screen.getByText('Ok'));

    fireEvent.press(await screen.findByTestId('edit-information-save'));
    await waitFor(() => expect(stackNames()).toEqual(['TestScreen', '/MyInformationScreen']));
    expect(bodiesOf(backend, 'PATCH', '/web/member')[0].image).toBe(oldPhoto);
    // A wrongly sent delete would come after the save, so the test gives it time to arrive before
    // it checks that there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(profileRequests()).toEqual(['POST /web/file', 'PATCH /web/member']);
  });

  it('"Save Changes" does nothing while an upload runs', async () => {
    await open({ image: oldPhoto });
    // Holds the upload's answer back until `release` is called, which keeps the screen in its
    // uploading state for the press below.
    const release = backend.hold({ path: '/web/file' });
    fakeImagePicker.answer(picked);
    fireEvent.press(screen.getByTestId('edit-information-change-image'));
    expect(await screen.findByText(loadingMessage)).toBeTruthy();
    // The dialog covers the button, hence the search among hidden elements; the press must be
    // stopped by the screen's own check.
    fireEvent.press(screen.getByTestId('edit-information-save', { includeHiddenElements: true }));
    release();
    await waitFor(() => expect(screen.queryByText(loadingMessage)).toBeNull());
    // Leaves time for a save that was merely delayed, so the single upload in the log proves the
    // press was dropped and not queued.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(profileRequests()).toEqual(['POST /web/file']);
  });

  it('a closed gallery changes nothing and sends nothing', async () => {
    await open({ image: oldPhoto });
    // Null is the picker's answer when the gallery is closed without a choice.
    fakeImagePicker.answer(null);
    fireEvent.press(screen.getByTestId('edit-information-change-image'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect([shownPhoto(), profileRequests()]).toEqual([oldPhoto, []]);
  });
});

describe('EditInformationScreen, the data', () => {
  // In the second row both "+1" and "+1684" fit the start of the number, and the longer code must
  // win, leaving 5551234. In the third no code fits, so the field falls back to +964 with an empty
  // local part.
  it.each([
    ['an Iraqi number', '+9647701234567', '+964', '7701234567'],
    ['a number whose code is longer than "+1"', '+16845551234', '+1684', '5551234'],
    ['a number without a dial code', '07701234567', '+964', ''],
  ])('%s starts the phone field on its country and local part', async (_case, phone, dialCode, number) => {
    await open({ phone });
    expect(screen.getByTestId('edit-information-phone-dial-code').props.children).toBe(dialCode);
    expect(screen.getByTestId('edit-information-phone-input').props.value).toBe(number);
  });

  it("sends the screen's own fields: names, birth date, gender, e-mail and this field's phone", async () => {
    // A number typed into another phone field earlier in the run is not this member's.
    readProvider(PhoneNumberProvider).setPhoneNumber('+9647000000000');
    await open({ phone: '+9647701234567' });
    fireEvent.changeText(screen.getByTestId('edit-information-first-name'), 'Sarah');
    fireEvent.changeText(screen.getByTestId('edit-information-last-name'), 'Haddad-Ali');
    fireEvent.press(screen.getByTestId('edit-information-dob-open'));
    expect(fakeDatePicker.lastShown?.minimumDate).toEqual(new Date(1900, 0, 1));
    // Only the day is compared, since the two dates are created at slightly different times.
    expect(fakeDatePicker.lastShown?.maximumDate.toDateString()).toBe(new Date().toDateString());
    // Months count from 0 in `Date`, so 2 is March and the body below must say 1990-03-01.
    act(() => fakeDatePicker.pick(new Date(1990, 2, 1)));
    fireEvent.press(screen.getByTestId('edit-information-save'));
    await waitFor(() => expect(bodiesOf(backend, 'PATCH', '/web/member')).toHaveLength(1));
    // The whole body is compared, so an unexpected extra field with a value fails as well. The
    // phone is the stored one although the field was never touched, and `image` is empty because
    // this member has no photo.
    expect(bodiesOf(backend, 'PATCH', '/web/member')[0]).toEqual({
      dob: '1990-03-01',
      firstName: 'Sarah',
      lastName: 'Haddad-Ali',
      gender: 'F',
      email: 'member@varroapp.example',
      phone: '+9647701234567',
      image: '',
    });
  });

  it('a dismissed date picker keeps the birth date', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-information-dob-open'));
    // Dismissing gives no date, so the field must still show the seeded one.
    act(() => fakeDatePicker.dismiss());
    expect(screen.getByTestId('edit-information-dob').props.value).toBe('1994-03-12');
  });

  it('without a stored gender the drop-down shows its hint and saving asks for one first', async () => {
    await open({ gender: '' });
    expect(screen.getByTestId('edit-information-gender-value').props.children).toBe('Gender');
    fireEvent.press(screen.getByTestId('edit-information-save'));
    // The save stops at this hint before any request; the test then chooses a gender and presses
    // the same button again.
    expect(await screen.findByText('*Pleas Choose Gender')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-information-gender'));
    fireEvent.press(screen.getByTestId('edit-information-gender-item-Male'));
    fireEvent.press(screen.getByTestId('edit-information-save'));
    // Exactly one request also shows that the first press, without a gender, sent nothing.
    await waitFor(() => expect(bodiesOf(backend, 'PATCH', '/web/member')).toHaveLength(1));
    expect(bodiesOf(backend, 'PATCH', '/web/member')[0].gender).toBe('M');
  });

  it('a refused save says why and keeps the typed data and the stored member', async () => {
    await open();
    // The backend's own message is expected in the alert, so the member learns the actual reason.
    backend.faults({
      path: '/web/member',
      status: 400,
      body: { status: 400, message: 'Email is already exists' },
    });
    fireEvent.changeText(screen.getByTestId('edit-information-first-name'), 'Sarah');
    fireEvent.press(screen.getByTestId('edit-information-save'));
    expect(await screen.findByText('Email is already exists')).toBeTruthy();
    expect(
      screen.getByTestId('edit-information-first-name', { includeHiddenElements: true }).props.value,
    ).toBe('Sarah');
    // "Sara" is the seeded name: the typed "Sarah" must not reach the stored member unless the
    // backend accepts it.
    expect((await SharedPreferencesHelper.getMember())?.firstName).toBe('Sara');
    // The alert lies on top of the form and the information page was not opened, so the member can
    // correct the data and try again.
    expect(stackNames()).toEqual(['TestScreen', 'CustomAlertRoute']);
  });
});
