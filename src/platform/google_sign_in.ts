// Google account sign-in. For now the app only leaves it (log-out); signing in joins this layer
// with the welcome screen. No Google sign-in module is installed for devices yet, so this file
// serves every target with a stand-in that keeps the account state a device would keep.

/** The Google account the client is signed in with. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

export interface GoogleSignIn {
  /** The account signed in with this client, or null. */
  readonly currentUser: GoogleAccount | null;
  /** Forgets the account on this device; the next sign-in asks again. */
  signOut(): Promise<void>;
  /** Signs out and also revokes the app's access to the account. */
  disconnect(): Promise<void>;
}

export interface BrowserGoogleSignInOptions {
  /** The account the client starts signed in with. */
  account?: GoogleAccount | null;
  /** When set, `disconnect` fails with this error (as a device does with no account signed in). */
  disconnectError?: Error | null;
}

/** The browser's stand-in: holds a configurable account and never talks to Google. */
export class BrowserGoogleSignIn implements GoogleSignIn {
  currentUser: GoogleAccount | null;
  disconnectError: Error | null;

  constructor(options: BrowserGoogleSignInOptions = {}) {
    this.currentUser = options.account ?? null;
    this.disconnectError = options.disconnectError ?? null;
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
