// The yardstick for `npm run bench`: the smallest Expo app of the same SDK, one text on screen.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Blank</Text>;
}

registerRootComponent(App);
