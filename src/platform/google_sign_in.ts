// Google account sign-in: the account chooser, sign-out and disconnect. In the browser and in
// tests a stand-in serves, holding a configurable account; the device side lives in
// google_sign_in.native.ts.

import type { GoogleAccount, GoogleSignIn, GoogleSignInModule } from './google_sign_in.types';

export type * from './google_sign_in.types';

/** The account the browser's stand-in chooses unless told otherwise. */
export const browserGoogleAccount: GoogleAccount = {
  id: 'web-google-user-1',
  email: 'web.google.user@varroapp.example',
  displayName: 'Web Google User',
  photoUrl: 'https://cdn.varro-app.example/avatars/web-google-user.png',
  idToken: 'web-google-identity-token',
};

export interface BrowserGoogleSignInOptions {
  /** The account the client starts signed in with. */
  account?: GoogleAccount | null;
  /** What the account chooser gives: an account, or null for a member who closes it. */
  chosenAccount?: GoogleAccount | null;
  /** When set, `signIn` fails with this error. */
  signInError?: Error | null;
  /** When set, `disconnect` fails with this error (as a device does with no account signed in). */
  disconnectError?: Error | null;
}

/** The browser's stand-in: holds a configurable account and never talks to Google. */
export class BrowserGoogleSignIn implements GoogleSignIn {
  currentUser: GoogleAccount | null;
  chosenAccount: GoogleAccount | null;
  signInError: Error | null;
  disconnectError: Error | null;

  constructor(options: BrowserGoogleSignInOptions = {}) {
    this.currentUser = options.account ?? null;
    this.chosenAccount = options.chosenAccount === undefined ? browserGoogleAccount : options.chosenAccount;
    this.signInError = options.signInError ?? null;
    this.disconnectError = options.disconnectError ?? null;
  }

  async signIn(): Promise<GoogleAccount | null> {
    if (this.signInError) throw this.signInError;
    this.currentUser = this.chosenAccount ? { ...this.chosenAccount } : null;
    return this.currentUser;
  }

  async signOut(): Promise<void> {
    this.currentUser = null;
  }

  async disconnect(): Promise<void> {
    if (this.disconnectError) throw this.disconnectError;
    this.currentUser = null;
  }
}

/** The app's one Google sign-in client (standard sign-in, no extra scopes). */
export const googleSignIn: GoogleSignIn = new BrowserGoogleSignIn();

({ googleSignIn }) satisfies GoogleSignInModule;
