/*
 * Answers the Apple sign-in calls from one mutable object, so a test can change an outcome between
 * calls.
 */
import { AppleLoginError, type AppleCredential, type AppleErrorKind, type AppleLogin } from './types';

/** An Apple sign-in whose answers the test sets. */
export function createFakeAppleLogin(opts: { available?: boolean; credential?: AppleCredential; failKind?: AppleErrorKind; authorized?: boolean } = {}) {
  const fake = {
    available: opts.available ?? true,
    credential: opts.credential ?? { user: 'apple.001.new', identityToken: 'id-token', authorizationCode: 'auth-code' },
    failKind: opts.failKind,
    authorized: opts.authorized ?? true,
  };
  const login: AppleLogin = {
    isAvailable: async () => fake.available,
    signIn: async () => {
      // Checked before the credential, so a set failKind wins.
      if (fake.failKind) throw new AppleLoginError(fake.failKind, fake.failKind);
      return fake.credential;
    },
    isAuthorized: async () => fake.authorized,
  };
  // The closures in login read this same object, so it is extended, not copied: setting available
  // to false on the result changes the next isAvailable answer.
  return Object.assign(fake, { login });
}
