import React from 'react';
import { Text, View } from 'react-native';

export function AppHost(): React.JSX.Element {
  return (
    <View>
      <Text>Varro App</Text>
    </View>
  );
}

export async function main(): Promise<void> {}
