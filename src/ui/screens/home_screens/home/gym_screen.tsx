// Placeholder until this tab is built: the home shell creates it with no arguments.
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../../app_text';

export function GymScreen(): React.JSX.Element {
  return (
    <View accessibilityLabel="gym page">
      <AppText>gym page</AppText>
    </View>
  );
}
