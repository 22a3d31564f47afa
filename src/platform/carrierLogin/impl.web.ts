import type { CarrierLogin } from './types';

// A browser has no SIM and no carrier SDK: starting fails, so the landing offers the phone form.
const none = () => Promise.reject(new Error('carrier one-click sign-in is not available here'));
const noSubscription = { remove: () => undefined };

export const carrierLogin: CarrierLogin = {
  init: none,
  checkEnvAvailable: none,
  prefetchNumber: none,
  getOperatorType: none,
  setUIConfig: none,
  openLoginPage: none,
  hideLoading: none,
  quitLoginPage: none,
  onTokenSuccess: () => noSubscription,
  onTokenFailure: () => noSubscription,
};
