// The native project renders with React Native's host components; the app fonts count as loaded.
jest.mock('expo-font', () => jest.requireActual('./fakes/expo_font'));
// The device web view needs its native module; tests drive the recording stand-in instead.
jest.mock('../src/platform/web_view', () => jest.requireActual('./fakes/web_view'));
// The device map needs its native module; tests read what the recording stand-in was shown.
jest.mock('../src/platform/map_view', () => jest.requireActual('./fakes/map_view'));
// The card checkout needs the gateway's module on devices and a page in the browser; tests queue
// its answers on the recording stand-in.
jest.mock('../src/platform/card_checkout', () => jest.requireActual('./fakes/card_checkout'));
// The gallery and the date chooser are device facilities; tests answer them through the fakes.
jest.mock('../src/platform/image_picker', () => jest.requireActual('./fakes/image_picker'));
jest.mock('../src/platform/date_picker', () => jest.requireActual('./fakes/date_picker'));
