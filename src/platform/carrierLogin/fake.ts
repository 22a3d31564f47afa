/*
 * Builds an in-memory CarrierLogin for tests. An operation logs its name and arguments and then
 * resolves or refuses, while token events go out only when a test calls the emit functions. The
 * log, the refusal set and the listener sets are shared with the returned object, so a test can
 * change `fails` midway.
 */
import type { CarrierLogin, CarrierTokenFailure, CarrierTokenSuccess } from './types';

/** A carrier SDK that records its calls; `fails` names the operations that refuse. */
export function createFakeCarrierLogin(opts: { fails?: (keyof CarrierLogin)[] } = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const success = new Set<(e: CarrierTokenSuccess) => void>();
  const failure = new Set<(e: CarrierTokenFailure) => void>();
  const fake = { calls, fails: new Set(opts.fails ?? []), success, failure };
  const op =
    <A extends unknown[], R>(name: keyof CarrierLogin, value: R) =>
    async (...args: A): Promise<R> => {
      // Logged before the refusal check, so a refused call still shows up in names().
      calls.push({ name, args });
      if (fake.fails.has(name)) throw new Error(`${name} refused`);
      return value;
    };
  const sdk: CarrierLogin = {
    init: op('init', undefined),
    checkEnvAvailable: op('checkEnvAvailable', undefined),
    prefetchNumber: op('prefetchNumber', undefined),
    getOperatorType: op('getOperatorType', 'CMCC'),
    setUIConfig: op('setUIConfig', undefined),
    openLoginPage: op('openLoginPage', undefined),
    hideLoading: op('hideLoading', undefined),
    quitLoginPage: op('quitLoginPage', undefined),
    onTokenSuccess: (l) => (success.add(l), { remove: () => void success.delete(l) }),
    onTokenFailure: (l) => (failure.add(l), { remove: () => void failure.delete(l) }),
  };
  return Object.assign(fake, {
    sdk,
    names: () => calls.map((c) => c.name),
    // The spread copies the set, so listeners that unsubscribe while being called do not disturb
    // the round.
    emitSuccess: (e: CarrierTokenSuccess) => [...success].forEach((l) => l(e)),
    emitFailure: (e: CarrierTokenFailure) => [...failure].forEach((l) => l(e)),
  });
}
