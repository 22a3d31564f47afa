/*
 * Gives callers one carrierLogin object whose backing implementation can be exchanged at run time.
 * Calls look up `current` afresh, so code that imported the object earlier follows a swap too.
 */
import { carrierLogin as platformCarrier } from './impl';
import type { CarrierLogin } from './types';

export type { CarrierTokenSuccess, CarrierTokenFailure, CarrierSubscription, CarrierLogin } from './types';

let current: CarrierLogin = platformCarrier;

/** Tests hand in the fake; null puts the platform's own back. */
export function setCarrierLogin(c: CarrierLogin | null) {
  current = c ?? platformCarrier;
}

export const carrierLogin: CarrierLogin = {
  init: (k) => current.init(k),
  checkEnvAvailable: () => current.checkEnvAvailable(),
  prefetchNumber: () => current.prefetchNumber(),
  getOperatorType: () => current.getOperatorType(),
  setUIConfig: (c) => current.setUIConfig(c),
  openLoginPage: () => current.openLoginPage(),
  hideLoading: () => current.hideLoading(),
  quitLoginPage: () => current.quitLoginPage(),
  // The listener is registered with the implementation current at this moment; a later swap does
  // not move it over.
  onTokenSuccess: (l) => current.onTokenSuccess(l),
  onTokenFailure: (l) => current.onTokenFailure(l),
};
