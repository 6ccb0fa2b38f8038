import type { FirebaseCore } from '../../src/platform/firebase_core';
import { CallRecorder } from './call_recorder';

/**
 * Recording stand-in for src/platform/firebase_core. Use in a test with
 *   jest.mock('<path>/src/platform/firebase_core', () => jest.requireActual('<path>/test/fakes/firebase_core'));
 * and import `fakeFirebaseCore` from this module to assert or to make it fail.
 */
export class FakeFirebaseCore implements FirebaseCore {
  readonly recorder = new CallRecorder<'initializeApp'>();

  async initializeApp(): Promise<void> {
    this.recorder.record('initializeApp');
  }
}

export const fakeFirebaseCore = new FakeFirebaseCore();
export const firebaseCore: FirebaseCore = fakeFirebaseCore;
