import React from 'react';
import { View } from 'react-native';

// PLACEHOLDER until the screen is built.
export function PrivacyPolicyScreen(): React.JSX.Element {
  return <View />;
}
