import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationModule, PreferredOrientation } from './orientation.types';

export type * from './orientation.types';

export const portraitOrientations: readonly PreferredOrientation[] = ['portraitUp', 'portraitDown'];

function lockFor(orientations: readonly PreferredOrientation[]): ScreenOrientation.OrientationLock {
  const up = orientations.includes('portraitUp');
  const down = orientations.includes('portraitDown');
  if (up && down) return ScreenOrientation.OrientationLock.PORTRAIT;
  if (down) return ScreenOrientation.OrientationLock.PORTRAIT_DOWN;
  if (up) return ScreenOrientation.OrientationLock.PORTRAIT_UP;
  return ScreenOrientation.OrientationLock.DEFAULT;
}

class DeviceOrientationLock implements OrientationLock {
  async setPreferredOrientations(orientations: readonly PreferredOrientation[]): Promise<void> {
    await ScreenOrientation.lockAsync(lockFor(orientations));
  }
}

export const orientationLock: OrientationLock = new DeviceOrientationLock();

({ orientationLock, portraitOrientations }) satisfies OrientationModule;
