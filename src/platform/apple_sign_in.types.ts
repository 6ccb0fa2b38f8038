// What both builds of the Apple sign-in export, and the shapes they pass.
import type { AppleSignInError } from './sign_in_credentials';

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

export interface AppleSignInModule {
  appleSignIn: AppleSignIn;
  AppleSignInError: typeof AppleSignInError;
}
