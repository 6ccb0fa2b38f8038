// Placeholder until this tab is built: the home shell creates it with no arguments.
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../app_text';

export function BookingScreen(): React.JSX.Element {
  return (
    <View accessibilityLabel="bookings">
      <AppText>bookings</AppText>
    </View>
  );
}
