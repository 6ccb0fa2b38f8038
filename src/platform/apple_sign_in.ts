// Sign in with Apple: asks for an Apple ID credential. In the browser and in tests a stand-in
// gives a configurable credential or refuses; the device side lives in apple_sign_in.native.ts.

import { AppleSignInError } from './sign_in_credentials';
import type {
  AppleIdCredential,
  AppleSignIn,
  AppleSignInModule,
  AppleSignInRequest,
} from './apple_sign_in.types';

export type * from './apple_sign_in.types';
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

({ appleSignIn, AppleSignInError }) satisfies AppleSignInModule;
