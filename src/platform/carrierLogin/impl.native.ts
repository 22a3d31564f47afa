/*
 * Adapts the linked native module to CarrierLogin, or stands in for it when none is linked. The
 * choice is made once, when this module loads: either operations forward to the native side and
 * token events come through an emitter, or operations reject and listeners are never called.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { CarrierLogin } from './types';

// The carrier SDK's module as a phone build links it, with its two token events. A build without
// it behaves like a phone whose environment check fails.
interface NativeCarrier extends NativeModule {
  init(key: string): Promise<unknown>;
  checkEnvAvailable(): Promise<unknown>;
  prefetchNumber(): Promise<unknown>;
  getOperatorType(): Promise<string>;
  setUIConfig(config: Record<string, unknown>): Promise<unknown>;
  openLoginPage(): Promise<unknown>;
  hideLoading(): Promise<unknown>;
  quitLoginPage(): Promise<unknown>;
}
const native = (NativeModules as { CarrierLoginModule?: NativeCarrier }).CarrierLoginModule;
/**
 * Exists exactly when the native module does, which is what makes the emitter! assertions below
 * hold.
 */
const emitter = native ? new NativeEventEmitter(native) : null;
const missing = () => Promise.reject(new Error('carrier SDK not linked'));
/**
 * Drops whatever the native side resolves with, so callers get void; a rejection passes through
 * unchanged.
 */
const done = (p: Promise<unknown>) => p.then(() => undefined);
const noSubscription = { remove: () => undefined };

export const carrierLogin: CarrierLogin = native
  ? {
      init: (k) => done(native.init(k)),
      checkEnvAvailable: () => done(native.checkEnvAvailable()),
      prefetchNumber: () => done(native.prefetchNumber()),
      getOperatorType: () => native.getOperatorType(),
      setUIConfig: (c) => done(native.setUIConfig(c)),
      openLoginPage: () => done(native.openLoginPage()),
      hideLoading: () => done(native.hideLoading()),
      quitLoginPage: () => done(native.quitLoginPage()),
      onTokenSuccess: (l) => emitter!.addListener('onGetTokenSuccess', l),
      onTokenFailure: (l) => emitter!.addListener('onGetTokenFailed', l),
    }
  : {
      init: missing,
      checkEnvAvailable: missing,
      prefetchNumber: missing,
      getOperatorType: missing,
      setUIConfig: missing,
      openLoginPage: missing,
      hideLoading: missing,
      quitLoginPage: missing,
      // Subscribing does not throw here: a caller can attach and remove listeners as usual, and
      // learns of the absent SDK from the rejected operations.
      onTokenSuccess: () => noSubscription,
      onTokenFailure: () => noSubscription,
    };
