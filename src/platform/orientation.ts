import type { OrientationLock, OrientationModule, PreferredOrientation } from './orientation.types';

export type * from './orientation.types';

/** The phone app runs upright, either way up. */
export const portraitOrientations: readonly PreferredOrientation[] = ['portraitUp', 'portraitDown'];

/** A browser window has no orientation to lock: keeps the last request and does nothing. */
export class BrowserOrientationLock implements OrientationLock {
  requested: readonly PreferredOrientation[] | null = null;

  async setPreferredOrientations(orientations: readonly PreferredOrientation[]): Promise<void> {
    this.requested = orientations;
  }
}

export const orientationLock: OrientationLock = new BrowserOrientationLock();

({ orientationLock, portraitOrientations }) satisfies OrientationModule;
