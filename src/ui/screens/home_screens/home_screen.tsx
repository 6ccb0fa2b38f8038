// The signed-in member's main screen: five tabs under the home bottom bar. Every tab is created
// when the shell opens and stays mounted while it lives (only the current one is shown), so each
// tab's first load starts at once and switching tabs never reloads or resets one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../services/dynamiclink/route_names';
import { MvtNavigationBarWidget } from '../../widgets/mvt_navigation_bar_widget';
import { BookingScreen } from '../bookings/booking_screen';
import { CheckInScreen } from './check_in/check_in_screen';
import { GymScreen } from './home/gym_screen';
import { RetailScreen } from './home/retail_screen';
import { SearchGymScreen } from './search_gym_screen';

/** The tabs by number: 0 gym page, 1 bookings, 2 check-in, 3 branch list, 4 shop. */
const tabs: readonly { key: string; Screen: React.ComponentType }[] = [
  { key: 'gym', Screen: GymScreen },
  { key: 'bookings', Screen: BookingScreen },
  { key: 'check-in', Screen: CheckInScreen },
  { key: 'branches', Screen: SearchGymScreen },
  { key: 'shop', Screen: RetailScreen },
];

export const tabCount = tabs.length;

/** A tab number as given by a caller, kept within the five tabs. */
export function tabIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < tabCount ? value : 0;
}

type Props = NativeStackScreenProps<RootStackParamList, 'HomeScreen' | '/homeScreen'>;

/** All five tabs at once; only `currentIndex` is shown, the others keep their state hidden. */
function IndexedStack({ index }: { index: number }): React.JSX.Element {
  return (
    <View style={styles.fill}>
      {tabs.map(({ key, Screen }, i) => (
        <View
          key={key}
          testID={`home-tab-${i}`}
          style={[styles.fill, i !== index && styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          <Screen />
        </View>
      ))}
    </View>
  );
}

export function HomeScreen({ route }: Props): React.JSX.Element {
  const initialIndex = tabIndexOf((route.params as { initialIndex?: unknown } | undefined)?.initialIndex);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);

  return (
    <View style={styles.fill} testID="home-screen">
      <MvtNavigationBarWidget
        body={<IndexedStack index={currentIndex} />}
        currentIndex={currentIndex}
        onHome={() => setCurrentIndex(0)}
        onBookings={() => setCurrentIndex(1)}
        onCheckIn={() => setCurrentIndex(2)}
        onLocation={() => setCurrentIndex(3)}
        onRetail={() => setCurrentIndex(4)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
