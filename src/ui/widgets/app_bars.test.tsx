/*
 * Renders the three app bars in a test frame and checks what a press does and how the rows are
 * laid out. The logo bar sits in a real navigation stack, because its arrow either pops a route or
 * runs a callback, and the route names tell the two apart. The other bars get their back behaviour
 * from outside, so they are rendered alone. Their rows are read through `rowItems`, which turns
 * the children into a list of names that can be compared in order, while the text direction is
 * read from the root.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderInFrame } from '../../../test/render_native';
import type { AppLocale } from '../../app_locale';
import { navigationRef, type NavigationContext } from '../../navigation/rocket_navigator';
import { AppbarWidget, ArrowBackAndTextAppbarWidget, HomeAppbarWidget } from './app_bars';
import type { TestParamList } from '../../../test/fakes/navigation';
import { setUpScreenTests } from '../../../test/screen_tests';

setUpScreenTests();

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A style may be a nested array, as in `[styles.toolbarRow, { height }]`; flattening merges it,
 * with later entries winning.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style);
/**
 * The bars set no direction themselves, so it is read from the root they inherit it from.
 */
const rootDirection = (): unknown => styleOf(screen.getByTestId('app-root')).direction;

// The host children of a row, named by testID, text or gap width, in layout order from the start.
function rowItems(row: Node): string[] {
  return row.children.map((child: Node | string) => {
    if (typeof child === 'string') return child;
    // A host View or Text is taken as it is. For a component such as `Gap` the first node below it
    // whose type is a string, which is how host elements appear, stands in for it.
    const host =
      child.type === 'View' || child.type === 'Text'
        ? child
        : child.findAll((n: Node) => typeof n.type === 'string')[0];
    // The order of these checks matters: a testID wins over text, and only what has neither is
    // described by its width, so a spacer of 12 becomes `gap 12`.
    if (host.props.testID) return String(host.props.testID);
    // Text children may be one string or an array of pieces; both end as one string, so `['a',
    // 'b']` gives `ab`.
    if (host.type === 'Text') return [host.props.children].flat().join('');
    return `gap ${styleOf(host).width}`;
  });
}

describe('AppbarWidget', () => {
  const Stack = createNativeStackNavigator<TestParamList>();

  // Puts the bar's screen above Home, so that going back has a route to return to. The push needs
  // the container mounted first, since `navigationRef` is attached by it.
  function renderOnTopOfHome(useBackAction: boolean, backAction: (context: NavigationContext) => void): void {
    const Bar = (): React.JSX.Element => (
      <AppbarWidget title="Log In" useBackAction={useBackAction} backAction={backAction} />
    );
    const Home = (): React.JSX.Element => <Text>home</Text>;
    renderInFrame(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Bar" component={Bar} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.dispatch(StackActions.push('Bar')));
  }

  // Bottom of the stack first; an empty list when the container has no state yet.
  const routeNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

  it('without the back action the arrow pops the screen', () => {
    const backAction = jest.fn();
    renderOnTopOfHome(false, backAction);
    expect(routeNames()).toEqual(['Home', 'Bar']);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(routeNames()).toEqual(['Home']);
    expect(backAction).not.toHaveBeenCalled();
  });

  it('with the back action the arrow runs it once with the navigation and does not pop', () => {
    const backAction = jest.fn();
    renderOnTopOfHome(true, backAction);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    // The callback receives the navigation object itself, recognised here by its `dispatch`
    // method.
    expect(typeof (backAction.mock.calls[0][0] as NavigationContext).dispatch).toBe('function');
    // Both routes remain: with `useBackAction` the bar leaves any popping to the callback.
    expect(routeNames()).toEqual(['Home', 'Bar']);
    // The white arrow only balances the logo.
    fireEvent.press(screen.getByTestId('appbar-balance'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'Bar']);
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(AppbarWidget._defaultFunction(navigationRef)).toBeUndefined();
  });
});

describe('ArrowBackAndTextAppbarWidget', () => {
  it.each<AppLocale>(['en', 'ar'])(
    '%s: takes its preferred height, runs onBack, reads from the start',
    (locale) => {
      const onBack = jest.fn();
      renderInFrame(
        <ArrowBackAndTextAppbarWidget
          title="Settings"
          preferredHeight={64}
          toolbarHeight={80}
          leadingSpace={12}
          titleSpace={10}
          titleFontSize={16}
          onBack={onBack}
        />,
        { locale },
      );
      // The bar's height is `preferredHeight` plus the top inset, so 64 also shows that the frame
      // adds no inset.
      expect(styleOf(screen.getByTestId('arrow-back-appbar')).height).toBe(64);
      fireEvent.press(screen.getByTestId('arrow-back-appbar-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(rootDirection()).toBe(locale === 'ar' ? 'rtl' : 'ltr');
      const row = screen.getByTestId('arrow-back-appbar-row');
      expect(styleOf(row)).toMatchObject({ flexDirection: 'row', height: 80 });
      // The order is the same in both languages, because the row is never reversed: the root's
      // direction alone decides which side it starts from.
      expect(rowItems(row)).toEqual(['gap 12', 'arrow-back-appbar-back', 'gap 10', 'Settings']);
    },
  );
});

describe('HomeAppbarWidget', () => {
  // The props without a default. Tests spread these and add only the optional ones they are about.
  const required = {
    iconBoxHeight: 40,
    iconBoxWidth: 44,
    preferredHeight: 70,
    title: 'My Bookings',
    titleFontSize: 18,
    toolbarHeight: 90,
    topSpace: 20,
  };

  it('with the required arguments only: the title and an empty icon box at the end, no arrow', () => {
    renderInFrame(<HomeAppbarWidget {...required} arrowBack={<Text testID="arrow">back</Text>} />, {
      locale: 'ar',
    });
    expect(styleOf(screen.getByTestId('home-appbar')).height).toBe(70);
    // An `arrowBack` element alone is not enough: `addArrowBack` defaults to false and the element
    // stays out.
    expect(screen.queryByTestId('arrow')).toBeNull();
    const box = screen.getByTestId('home-appbar-icon-box');
    // `isIconButton` defaults to true and `iconButton` to null, so the box is drawn with its size
    // but holds nothing.
    expect(box.children).toHaveLength(0);
    expect(styleOf(box)).toMatchObject({ width: 44, height: 40, borderRadius: 8 });
    expect(rootDirection()).toBe('rtl');
    const row = screen.getByTestId('home-appbar-row');
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    expect(rowItems(row)).toEqual(['home-appbar-start', 'home-appbar-icon-box']);
  });

  it('shows the back element before the title and the icon button in its box; the box can go', () => {
    const view = renderInFrame(
      <HomeAppbarWidget
        {...required}
        addArrowBack
        arrowBack={<Text testID="arrow">back</Text>}
        iconButton={<Text testID="bell">!</Text>}
      />,
    );
    expect(rowItems(screen.getByTestId('home-appbar-start'))).toEqual(['arrow', 'My Bookings']);
    expect(screen.getByTestId('bell')).toBeTruthy();
    // The first bar is removed before the second is rendered, so the missing box is judged on the
    // second alone.
    view.unmount();
    renderInFrame(<HomeAppbarWidget {...required} isIconButton={false} />);
    expect(screen.queryByTestId('home-appbar-icon-box')).toBeNull();
  });
});
