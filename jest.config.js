// Two projects:
//  - "web": logic, services, the local backend and the frame, on the browser build (jsdom), so the
//    HTTP tests talk real HTTP and the browser implementations of the platform layers are the ones
//    under test;
//  - "native": component and screen tests with the testing library's usual queries and events,
//    which need React Native's own host components (under react-native-web they are plain divs).
//    Platform layers there are swapped for the recording fakes in test/fakes/.
const shared = {
  setupFiles: ['<rootDir>/test/setup_env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    // Service tests talk real HTTP to the local backend: use axios' Node build, not the browser one.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The browser build's fonts are assets the bundler resolves; tests need only their ids.
    '\\.woff2$': '<rootDir>/test/font_file_stub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|date-fns)',
  ],
};

// Component and screen folders whose tests run on the native renderer; the few frame tests in
// them that check the browser's own output (dir/lang attributes, window sizes) stay on the web.
const nativeRoots = ['<rootDir>/src/ui/widgets/', '<rootDir>/src/ui/dialogs/', '<rootDir>/src/ui/screens/'];
const webOnlyUiTests = ['splash_screen\\.test\\.tsx$'];

/** @type {import('jest').Config} */
module.exports = {
  // A clean clone has no transform cache: the first test that opens a lazily loaded screen pays for
  // compiling it, which on a loaded machine takes longer than the default five seconds.
  testTimeout: 60000,
  projects: [
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        // The journeys are Playwright's (*.e2e.ts); only the unit tests of their helpers run here.
        '/e2e/artifacts/',
        '/dist/',
        `^(?=.*(${nativeRoots.map((r) => r.replace('<rootDir>', '')).join('|')}).*\\.test\\.tsx$)(?!.*(${webOnlyUiTests.join('|')}))`,
      ],
    },
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/setup_native.ts'],
      testMatch: nativeRoots.map((r) => `${r}**/*.test.tsx`),
      testPathIgnorePatterns: ['/node_modules/', ...webOnlyUiTests],
    },
  ],
};
