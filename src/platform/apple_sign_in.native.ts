// Sign in with Apple on devices, through the system dialog of expo-apple-authentication. The
// module serves iOS only; elsewhere the sign-in fails with a clear message. The web options are
// for a web flow that this build does not carry.
import * as AppleAuthentication from 'expo-apple-authentication';

import type {
  AppleIdCredential,
  AppleSignIn,
  AppleSignInModule,
  AppleSignInRequest,
} from './apple_sign_in.types';
import { AppleSignInError } from './sign_in_credentials';

export { AppleSignInError } from './sign_in_credentials';
export type * from './apple_sign_in.types';

export const appleSignInUnavailableMessage = 'Sign in with Apple is not available on this device';

const scopeOf = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
} as const;

class DeviceAppleSignIn implements AppleSignIn {
  async getAppleIDCredential(request: AppleSignInRequest): Promise<AppleIdCredential> {
    if (!(await AppleAuthentication.isAvailableAsync()))
      throw new AppleSignInError(appleSignInUnavailableMessage);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: request.scopes.map((scope) => scopeOf[scope]),
    });
    return {
      userIdentifier: credential.user,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  }
}

export const appleSignIn: AppleSignIn = new DeviceAppleSignIn();

({ appleSignIn, AppleSignInError }) satisfies AppleSignInModule;
