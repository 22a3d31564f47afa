import { appleLogin as platformApple } from './impl';
import type { AppleLogin } from './types';

export { AppleLoginError, type AppleErrorKind, type AppleCredential, type AppleLogin } from './types';

let current: AppleLogin = platformApple;

/** Tests hand in the fake; null puts the platform's own back. */
export function setAppleLogin(a: AppleLogin | null) {
  current = a ?? platformApple;
}

export const appleLogin: AppleLogin = {
  isAvailable: () => current.isAvailable(),
  signIn: () => current.signIn(),
  isAuthorized: (u) => current.isAuthorized(u),
};
