// Google account sign-in on devices. This build carries no Google sign-in module, so signing in
// fails with a clear message (the welcome screen shows its failure alert); signing out and
// disconnecting have no account to forget and succeed, so a log-out still completes.
import type { GoogleAccount, GoogleSignIn, GoogleSignInModule } from './google_sign_in.types';

export type * from './google_sign_in.types';

export const googleSignInUnavailableMessage = 'Google sign-in is not available on this build';

class UnavailableGoogleSignIn implements GoogleSignIn {
  readonly currentUser: GoogleAccount | null = null;

  async signIn(): Promise<GoogleAccount | null> {
    throw new Error(googleSignInUnavailableMessage);
  }

  async signOut(): Promise<void> {}

  async disconnect(): Promise<void> {}
}

export const googleSignIn: GoogleSignIn = new UnavailableGoogleSignIn();

({ googleSignIn }) satisfies GoogleSignInModule;
