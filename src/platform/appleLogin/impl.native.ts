/*
 * Puts expo-apple-authentication behind the AppleLogin interface. What signIn and isAuthorized
 * catch is rethrown as an AppleLoginError, so callers can branch on its kind.
 */
import * as Apple from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleLoginError, type AppleErrorKind, type AppleLogin } from './types';

const kinds: Record<string, AppleErrorKind> = {
  ERR_REQUEST_CANCELED: 'cancelled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

const sorted = (e: unknown) => {
  const code = (e as { code?: unknown } | null)?.code;
  // A missing or non-string code gives 'other', while ERR_REQUEST_CANCELED gives 'cancelled'. A
  // thrown value without a message becomes the text itself.
  return new AppleLoginError((typeof code === 'string' && kinds[code]) || 'other', String((e as Error)?.message ?? e));
};

export const appleLogin: AppleLogin = {
  // Off iOS the module is not asked; a rejected check answers false instead of failing the caller.
  isAvailable: () => (Platform.OS === 'ios' ? Apple.isAvailableAsync().catch(() => false) : Promise.resolve(false)),
  async signIn() {
    try {
      const c = await Apple.signInAsync({
        requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
      });
      return { user: c.user, identityToken: c.identityToken, authorizationCode: c.authorizationCode };
    } catch (e) {
      throw sorted(e);
    }
  },
  async isAuthorized(user) {
    try {
      return (await Apple.getCredentialStateAsync(user)) === Apple.AppleAuthenticationCredentialState.AUTHORIZED;
    } catch (e) {
      throw sorted(e);
    }
  },
};
