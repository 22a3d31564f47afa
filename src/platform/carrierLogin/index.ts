import { carrierLogin as platformCarrier } from './carrierLogin';

// The carrier's one-click sign-in SDK: the phone's own number, confirmed on the SDK's own page,
// yields a token that the server turns into a login. Every operation fails when the SDK refuses.
export interface CarrierTokenSuccess {
  code: number | string;
  token?: string;
}
export interface CarrierTokenFailure {
  code: number | string;
}
export interface CarrierSubscription {
  remove(): void;
}

export interface CarrierLogin {
  init(secretKey: string): Promise<void>;
  /** whether this phone's network and SIM allow one-click sign-in */
  checkEnvAvailable(): Promise<void>;
  prefetchNumber(): Promise<void>;
  getOperatorType(): Promise<string>;
  setUIConfig(config: Record<string, unknown>): Promise<void>;
  openLoginPage(): Promise<void>;
  hideLoading(): Promise<void>;
  quitLoginPage(): Promise<void>;
  onTokenSuccess(listener: (e: CarrierTokenSuccess) => void): CarrierSubscription;
  onTokenFailure(listener: (e: CarrierTokenFailure) => void): CarrierSubscription;
}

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
  onTokenSuccess: (l) => current.onTokenSuccess(l),
  onTokenFailure: (l) => current.onTokenFailure(l),
};
