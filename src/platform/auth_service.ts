// The authentication service the social sign-ins register with. For now only its sign-out is
// used (log-out); signing in with a provider credential joins this layer with the welcome screen.
// No authentication module is installed for devices yet, so this file serves every target.

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface AuthService {
  /** The signed-in user, or null. */
  readonly currentUser: AuthUser | null;
  signOut(): Promise<void>;
}

/** The browser's stand-in: keeps a configurable user and forgets it on sign-out. */
export class BrowserAuthService implements AuthService {
  currentUser: AuthUser | null;

  constructor(user: AuthUser | null = null) {
    this.currentUser = user;
  }

  async signOut(): Promise<void> {
    this.currentUser = null;
  }
}

export const authService: AuthService = new BrowserAuthService();
