/*
 * Renders the personal-data screen against the test backend with a seeded member stored, then
 * checks what it shows and where its presses lead. Each case signs the member in before rendering,
 * because the screen reads the stored record when it opens. Navigation is judged by the route
 * names left on the stack, where the screens it leads to are stubs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { renderScreen } from '../../../../../test/render_native';
import { quietMemberTests, signInSeededMember, stackNames } from './member_test_support';
import { MyInformationScreen } from './my_information_screen';

const backend = withTestBackend();
quietMemberTests();

const stubRoutes = ['/EditInformationScreen', '/changePasswordScreen', 'HomeScreen'];

/**
 * Reads the four fields in a fixed order, so an expected array must list birth date, phone, email
 * and gender in that order.
 */
function values(): string[] {
  return ['dob', 'phone', 'email', 'gender'].map(
    (f) => screen.getByTestId(`my-information-${f}`).props.value as string,
  );
}

describe('MyInformationScreen', () => {
  it('shows the stored member read-only, with the grey placeholder for no photo', async () => {
    await signInSeededMember(backend);
    renderScreen(MyInformationScreen, { stubRoutes });
    // The fields start blank and are filled by an effect once the stored member arrives, hence the
    // wait.
    await waitFor(() =>
      expect(values()).toEqual(['1994-03-12', '+9647701234567', 'member@varroapp.example', 'Female']),
    );
    expect(screen.getByTestId('member-photo-placeholder')).toBeTruthy();
    expect(screen.getByTestId('my-information-email').props.readOnly).toBe(true);
  });

  it.each([
    ['a password', null, true],
    ['an Apple account', 'A', true],
    ['a Google account', 'G', false],
  ])('a member signed in with %s: the password link shown %s', async (_case, loginType, shown) => {
    await signInSeededMember(backend, { loginType });
    renderScreen(MyInformationScreen, { stubRoutes });
    // Waiting for the birth date proves the member has loaded. The link is hidden until then, so
    // without this wait the Google case would pass too early.
    await waitFor(() => expect(values()[0]).toBe('1994-03-12'));
    expect(screen.queryByTestId('my-information-change-password') !== null).toBe(shown);
  });

  it('"Change Password" opens the password screen as the only route', async () => {
    await signInSeededMember(backend);
    renderScreen(MyInformationScreen, { stubRoutes });
    fireEvent.press(await screen.findByTestId('my-information-change-password'));
    await waitFor(() => expect(stackNames()).toEqual(['/changePasswordScreen']));
  });

  it('the back arrow leaves the home shell on the gym tab as the only route', async () => {
    await signInSeededMember(backend);
    renderScreen(MyInformationScreen, { stubRoutes });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
  });
});
