// Placeholder until this tab is built: the home shell creates it with no arguments.
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../../app_text';

export function CheckInScreen(): React.JSX.Element {
  return (
    <View accessibilityLabel="check-in">
      <AppText>check-in</AppText>
    </View>
  );
}
