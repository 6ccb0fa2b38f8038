// The one gate of the member's own area. Every screen of it shows data of the signed-in member or
// acts on the account, so it may only be shown with a session: a screen opened without one (from
// a link, or from an address typed into the browser) sends the member to the sign-in screen.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLoginScreen } from '../../../../navigation/rocket_navigator';
import { logDebug } from '../../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { AppColors } from '../../../theme';

export interface RequireSessionOptions {
  /**
   * Let a device that is marked as a guest through without a session: the screen then shows its
   * own sign-in prompt instead of member data (the profile hub's guest view).
   */
  allowGuest?: boolean;
}

export type SessionCheck = 'checking' | 'allowed' | 'refused';

/** Whether the stored session lets a member screen show. A failing read refuses. */
export async function sessionAllows(options: RequireSessionOptions = {}): Promise<boolean> {
  const token = await SharedPreferencesHelper.getToken();
  if (token !== null && token !== '') return true;
  if (options.allowGuest) return (await SharedPreferencesHelper.getGuestUser()) === true;
  return false;
}

function useSessionCheck(options: RequireSessionOptions): SessionCheck {
  const navigation = useNavigation();
  const [check, setCheck] = useState<SessionCheck>('checking');
  const { allowGuest } = options;
  useEffect(() => {
    let live = true;
    const refuse = (): void => {
      if (!live) return;
      setCheck('refused');
      openLoginScreen(navigation);
    };
    sessionAllows({ allowGuest }).then(
      (allowed) => {
        if (!live) return;
        if (allowed) setCheck('allowed');
        else refuse();
      },
      (error: unknown) => {
        logDebug('Reading the session failed', error);
        refuse();
      },
    );
    return () => {
      live = false;
    };
  }, [navigation, allowGuest]);
  return check;
}

/**
 * Wraps a screen of the member's area: it shows once a session is found; without one the stack
 * is replaced by the sign-in screen. Until then an empty page stands in its place.
 */
export function requireSession<P extends object>(
  Screen: React.ComponentType<P>,
  options: RequireSessionOptions = {},
): React.ComponentType<P> {
  function SessionGuard(props: P): React.JSX.Element {
    const check = useSessionCheck(options);
    if (check === 'allowed') return <Screen {...props} />;
    return <View style={styles.blank} testID="session-check" />;
  }
  SessionGuard.displayName = `requireSession(${Screen.displayName ?? Screen.name})`;
  return SessionGuard;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
});
