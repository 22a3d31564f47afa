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
