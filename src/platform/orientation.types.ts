// What both builds of the orientation lock export.

export type PreferredOrientation = 'portraitUp' | 'portraitDown';

export interface OrientationLock {
  setPreferredOrientations(orientations: readonly PreferredOrientation[]): Promise<void>;
}

export interface OrientationModule {
  orientationLock: OrientationLock;
  portraitOrientations: readonly PreferredOrientation[];
}
