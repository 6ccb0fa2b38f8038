// The route list is checked by the compiler: every line under a `@ts-expect-error` must fail to
// type-check (tsc reports the marker itself when it does not), and the calls above them must pass.
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigationRef, pushAction, replaceAction } from './rocket_navigator';
import type { RootRoute, RootStackParamList, RouteScreen } from './route_names';

function typeChecks(): void {
  pushAction('/LoginScreen');
  pushAction('GymProfile', { gymId: 4 });
  pushAction('AlertDialogRoute', { dialogId: 'dialog-1' });
  replaceAction('/SearchGymScreen');

  // @ts-expect-error a name the route list does not hold (its case differs)
  pushAction('/loginScreen');
  // @ts-expect-error a page route without its id
  pushAction('GymProfile');
  // @ts-expect-error an id of the wrong type
  pushAction('SharedClass', { classId: '7' });
  // @ts-expect-error a params record that misses a field
  pushAction('OtpScreen', { phone: '07700000000', email: '' });
  // @ts-expect-error a table route takes no params
  replaceAction('/LoginScreen', { gymId: 1 });
  // @ts-expect-error a dialog route carries its dialog id
  pushAction('CustomAlertRoute');
  // @ts-expect-error the root navigator is checked the same way
  navigationRef.navigate('SharedClass');
  // @ts-expect-error a built route whose params belong to another route
  const mixed: RootRoute = { name: 'HomeScreen', params: { gymId: 3 } };
  // @ts-expect-error screen props name a route of the list
  type Unknown = NativeStackScreenProps<RootStackParamList, 'GymProfileScreen'>;
  void mixed;
  void (null as unknown as Unknown);
}

// Never called: hooks and screens are checked by the compiler alone.
function useScreenChecks(): void {
  const navigation = useNavigation();
  navigation.navigate('GymProfile', { gymId: 4 });
  // @ts-expect-error every useNavigation() knows the app's routes
  navigation.navigate('GymProfile');
  // @ts-expect-error nor a name the route list does not hold
  navigation.navigate('/gymprofile');

  const gymPage: RouteScreen<'GymProfile'> = null as unknown as GymProfileScreen;
  // @ts-expect-error a screen registered under a route whose params it does not take
  const classPage: RouteScreen<'SharedClass'> = null as unknown as GymProfileScreen;
  void [gymPage, classPage];
}
type GymProfileScreen = (typeof import('../ui/screens/gym/gym_profile'))['GymProfile'];

describe('typed routes', () => {
  it('build the same actions as the untyped ones', () => {
    expect(typeChecks).toBeInstanceOf(Function);
    expect(useScreenChecks).toBeInstanceOf(Function);
    expect(pushAction('GymProfile', { gymId: 4 })).toEqual(StackActions.push('GymProfile', { gymId: 4 }));
    expect(replaceAction('/SearchGymScreen')).toEqual(StackActions.replace('/SearchGymScreen'));
  });
});
