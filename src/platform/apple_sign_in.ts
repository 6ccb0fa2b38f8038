// Sign in with Apple: asks for an Apple ID credential. In the browser and in tests a stand-in
// gives a configurable credential or refuses; the device side lives in apple_sign_in.native.ts.

export type AppleIdScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  scopes: AppleIdScope[];
  /** Where the web flow (devices without the system dialog) sends the member back. */
  webAuthenticationOptions: { clientId: string; redirectUri: string };
}

/** What Apple gives for a sign-in; the name and e-mail only on the first sign-in of an account. */
export interface AppleIdCredential {
  userIdentifier: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignIn {
  /** The member's Apple ID credential; fails when the member cancels or Apple refuses. */
  getAppleIDCredential(request: AppleSignInRequest): Promise<AppleIdCredential>;
}

export { AppleSignInError } from './sign_in_credentials';

/** The credential the browser's stand-in gives unless told otherwise. */
export const browserAppleCredential: AppleIdCredential = {
  userIdentifier: 'web-apple-id-1',
  identityToken: 'web-apple-identity-token',
  authorizationCode: 'web-apple-authorization-code',
  email: 'web.apple.user@varroapp.example',
  givenName: 'Web',
  familyName: 'Apple User',
};

/** The browser's stand-in: gives `credential`, or fails with `error` when one is set. */
export class BrowserAppleSignIn implements AppleSignIn {
  credential: AppleIdCredential = browserAppleCredential;
  error: Error | null = null;

  async getAppleIDCredential(_request: AppleSignInRequest): Promise<AppleIdCredential> {
    if (this.error) throw this.error;
    return { ...this.credential };
  }
}

export const appleSignIn: AppleSignIn = new BrowserAppleSignIn();
