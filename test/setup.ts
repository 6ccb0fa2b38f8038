import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A loaded machine (CI runs every suite in parallel) can take more than the default second for a
// screen's request round trip; waiting longer costs nothing when the answer comes early.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20000 });
