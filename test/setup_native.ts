// The native project renders with React Native's host components; the app fonts count as loaded.
jest.mock('expo-font', () => jest.requireActual('./fakes/expo_font'));
