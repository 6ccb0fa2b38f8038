// Which pages keep their fields reachable above the on-screen keyboard. The window is never
// resized for it (on Android it only pans), so the sign-in, registration, one-time-code and
// member-area forms make room themselves; the forgotten-password and password-reset screens are
// laid out as they are, keyboard or not.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import { renderInFrame, renderScreen } from '../../../test/render_native';
import { KeyboardScrollView } from '../../platform/keyboard_scroll_view';
import { ChangePasswordScreen } from './home_screens/profile/change_password_screen';
import { MemberAreaPage } from './home_screens/profile/member_area';
import { ForgetPasswordScreen } from './start_screens/forget_password/forget_password';
import { ResetPasswordScreen } from './start_screens/forget_password/reset_password';
import { LoginScreen } from './start_screens/login_screen';
import { OtpScreen } from './start_screens/otp_screen';
import { SignupScreen } from './start_screens/signup_screen';

function pageScroll(): ScrollView {
  const [page] = screen.UNSAFE_getAllByType(ScrollView);
  return page.instance as ScrollView;
}

describe('on iOS the page scrolls its fields above the keyboard', () => {
  it.each<[string, boolean, Parameters<typeof renderScreen>[0], object | undefined]>([
    ['sign-in', true, LoginScreen, undefined],
    ['registration', true, SignupScreen, undefined],
    ['one-time code', true, OtpScreen, { phone: '+9647701234567', email: '', password: 'Varro-2024' }],
    ['password change', true, ChangePasswordScreen, undefined],
    ['forgotten password', false, ForgetPasswordScreen, undefined],
    ['password reset', false, ResetPasswordScreen, { email: 'member@varroapp.example', phone: null }],
  ])('%s: makes room %s', (_name, makesRoom, Screen, params) => {
    renderScreen(Screen, { params });
    expect(pageScroll().props.automaticallyAdjustKeyboardInsets === true).toBe(makesRoom);
  });
});

describe('on Android the page ends above the keyboard', () => {
  // Where the page lies on the screen: 600 points high, 80 from the top.
  const frame = { y: 80, height: 600 };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockImplementation(function (this: ScrollView) {
      return {
        measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => {
          // The room made for the keyboard shortens the frame that is measured next time.
          callback(0, frame.y, 360, frame.height - (marginOf(this) ?? 0));
        },
      } as unknown as ReturnType<ScrollView['getNativeScrollRef']>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', top: number): void => {
    const payload: Partial<KeyboardEvent> = {
      endCoordinates: { screenX: 0, screenY: top, width: 360, height: 690 - top },
    };
    act(() => DeviceEventEmitter.emit(event, payload));
  };
  const marginOf = (view: ScrollView): number | undefined =>
    StyleSheet.flatten(view.props.style)?.marginBottom as number | undefined;
  const marginBottom = (): number | undefined => marginOf(pageScroll());

  it('gives up the height the keyboard covers, measured without the room already made, and takes it back', () => {
    renderInFrame(
      <KeyboardScrollView testID="page">
        <Text>field</Text>
      </KeyboardScrollView>,
    );
    expect(marginBottom()).toBeUndefined();

    keyboard('keyboardDidShow', 400);
    expect(marginBottom()).toBe(280);
    // A taller keyboard (another input method) asks for more, not for 280 more.
    keyboard('keyboardDidShow', 350);
    expect(marginBottom()).toBe(330);
    keyboard('keyboardDidHide', 690);
    expect(marginBottom()).toBeUndefined();
  });

  it('the member-area page, which the bottom bar overlays, makes room the same way', () => {
    renderScreen(() => (
      <MemberAreaPage title="Change Password" onBack={() => undefined} testID="page">
        <Text>field</Text>
      </MemberAreaPage>
    ));
    keyboard('keyboardDidShow', 500);
    expect(marginBottom()).toBe(180);
  });
});
