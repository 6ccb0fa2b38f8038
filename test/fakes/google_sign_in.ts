import type { GoogleAccount, GoogleSignIn } from '../../src/platform/google_sign_in';
import { CallRecorder } from './call_recorder';

/**
 * Recording stand-in for src/platform/google_sign_in (swap it in with jest.mock and
 * jest.requireActual of this module). `recorder.failOn('disconnect')` makes a step fail.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly recorder = new CallRecorder<'signOut' | 'disconnect'>();
  currentUser: GoogleAccount | null = null;

  async signOut(): Promise<void> {
    this.recorder.record('signOut');
    this.currentUser = null;
  }

  async disconnect(): Promise<void> {
    this.recorder.record('disconnect');
    this.currentUser = null;
  }

  reset(): void {
    this.recorder.reset();
    this.currentUser = null;
  }
}

export const fakeGoogleSignIn = new FakeGoogleSignIn();
export const googleSignIn: GoogleSignIn = fakeGoogleSignIn;
