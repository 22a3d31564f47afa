import type { IMEngine, IMEngineOptions } from './types';
import { createWebImEngine } from './impl.web';

// Phones: the seam for the vendor IM SDK. Its package cannot be installed in this build, so
// until a phone build links it here (create with the app key and the vendor push options,
// then adapt its listeners to ours), phones speak to the IM relay like the web does.
export function createImEngine(appKey: string, options: IMEngineOptions): IMEngine {
  return createWebImEngine(appKey, options);
}
