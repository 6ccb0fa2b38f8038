// What both builds of the Google sign-in export, and the account they give.

/** The Google account the client is signed in with. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  /** The identity token Google issued for this sign-in, which the backend verifies. */
  idToken?: string | null;
}

export interface GoogleSignIn {
  /** The account signed in with this client, or null. */
  readonly currentUser: GoogleAccount | null;
  /** Shows the account chooser; null when the member closes it without choosing. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the account on this device; the next sign-in asks again. */
  signOut(): Promise<void>;
  /** Signs out and also revokes the app's access to the account. */
  disconnect(): Promise<void>;
}

export interface GoogleSignInModule {
  googleSignIn: GoogleSignIn;
}
