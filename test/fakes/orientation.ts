import type { OrientationLock, PreferredOrientation } from '../../src/platform/orientation';
import { CallRecorder } from './call_recorder';
import type { OrientationModule } from '../../src/platform/orientation.types';

// Spelled out, not re-exported: this module stands in for the real one under jest.mock.
export const portraitOrientations: readonly PreferredOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * Recording stand-in for src/platform/orientation (swap it in with jest.mock and
 * jest.requireActual of this module; assert through `fakeOrientationLock`).
 */
export class FakeOrientationLock implements OrientationLock {
  readonly recorder = new CallRecorder<'setPreferredOrientations'>();

  async setPreferredOrientations(orientations: readonly PreferredOrientation[]): Promise<void> {
    this.recorder.record('setPreferredOrientations', [...orientations]);
  }
}

export const fakeOrientationLock = new FakeOrientationLock();
export const orientationLock: OrientationLock = fakeOrientationLock;

// The stand-in serves every caller of the module it replaces.
({ orientationLock, portraitOrientations }) satisfies OrientationModule;
