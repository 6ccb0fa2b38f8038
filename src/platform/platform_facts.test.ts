/*
 * Runs the three platform questions against web, iOS and Android by swapping `Platform.OS`,
 * comparing the answers as one object.
 */
import { Platform } from 'react-native';

import { isWeb, onlineClassShowsIconOnly, usesNativeDriver } from './platform_facts';

describe('the platform facts', () => {
  // Puts the real `Platform.OS` back after each row.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', { isWeb: true, usesNativeDriver: false, onlineClassShowsIconOnly: false }],
    ['ios', { isWeb: false, usesNativeDriver: true, onlineClassShowsIconOnly: true }],
    ['android', { isWeb: false, usesNativeDriver: true, onlineClassShowsIconOnly: false }],
  ] as const)('on %s', (os, facts) => {
    // Works after the import because the functions read `Platform.OS` at each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect({
      isWeb: isWeb(),
      usesNativeDriver: usesNativeDriver(),
      onlineClassShowsIconOnly: onlineClassShowsIconOnly(),
    }).toEqual(facts);
  });
});
