import { AppleLoginError, type AppleLogin } from './types';

// Sign in with Apple exists on iOS only: the web offers no Apple icon.
export const appleLogin: AppleLogin = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new AppleLoginError('failed', 'Apple sign-in is not available here')),
  isAuthorized: async () => false,
};
