// What the app needs to know about the system it runs on, asked in this one place: the screens
// and widgets take these facts and never ask which system it is themselves.
import { Platform } from 'react-native';

/** Whether the app runs in a browser (react-native-web). */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** Whether animations may run on the native driver: devices have one, a browser does not. */
export function usesNativeDriver(): boolean {
  return Platform.OS !== 'web';
}

/** Whether a class held online shows its live icon alone, without its type's text (iOS). */
export function onlineClassShowsIconOnly(): boolean {
  return Platform.OS === 'ios';
}
