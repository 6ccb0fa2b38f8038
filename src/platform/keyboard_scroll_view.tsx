// A scrolling page whose fields stay reachable above the on-screen keyboard. The browser makes
// room for its keyboard itself: there it is the plain scroll view.
export { ScrollView as KeyboardScrollView } from 'react-native';
