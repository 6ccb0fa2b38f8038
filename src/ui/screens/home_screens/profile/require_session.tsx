// The one gate of the member's own area. Every screen of it shows data of the signed-in member or
// acts on the account, so it may only be shown with a session: a screen opened without one (from
// a link, or from an address typed into the browser) sends the member to the sign-in screen.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLoginScreen } from '../../../../navigation/rocket_navigator';
import { useSessionAllows, type RequireSessionOptions } from '../../../../state/queries/stored_member';
import { AppColors } from '../../../theme';

export type { RequireSessionOptions };

export type SessionCheck = 'checking' | 'allowed' | 'refused';

function useSessionCheck(options: RequireSessionOptions): SessionCheck {
  const navigation = useNavigation();
  const session = useSessionAllows(options);
  const check: SessionCheck =
    session.status === 'loading' ? 'checking' : session.data === true ? 'allowed' : 'refused';
  useEffect(() => {
    if (check === 'refused') openLoginScreen(navigation);
  }, [check, navigation]);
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
