import type { GoogleAccount, GoogleSignIn } from '../../src/platform/google_sign_in';
import { CallRecorder } from './call_recorder';
import type { GoogleSignInModule } from '../../src/platform/google_sign_in.types';

/** An account with every field a sign-in needs. */
export const fakeGoogleAccount: GoogleAccount = {
  id: 'google-fake-1',
  email: 'fake.google@varroapp.example',
  displayName: 'Fake Google',
  photoUrl: 'https://cdn.varro-app.example/fake-google.png',
  idToken: 'fake-google-id-token',
};

/**
 * Recording stand-in for src/platform/google_sign_in (swap it in with jest.mock and
 * jest.requireActual of this module). `chosenAccount` is what the account chooser gives (null:
 * the member closed it); `recorder.failOn('disconnect')` makes a step fail.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly recorder = new CallRecorder<'signIn' | 'signOut' | 'disconnect'>();
  currentUser: GoogleAccount | null = null;
  chosenAccount: GoogleAccount | null = fakeGoogleAccount;

  async signIn(): Promise<GoogleAccount | null> {
    this.recorder.record('signIn');
    this.currentUser = this.chosenAccount ? { ...this.chosenAccount } : null;
    return this.currentUser;
  }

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
    this.chosenAccount = fakeGoogleAccount;
  }
}

export const fakeGoogleSignIn = new FakeGoogleSignIn();
export const googleSignIn: GoogleSignIn = fakeGoogleSignIn;

// The stand-in serves every caller of the module it replaces.
({ googleSignIn }) satisfies GoogleSignInModule;
