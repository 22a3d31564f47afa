import { createFakeSecureTokens } from '../platform/secureTokens/fake';
import { createAppStore, type AppStore } from '../store';
import { createMemoryStorage, createTestStore } from './renderWithProviders';

let current: AppStore | null = null;

// modules that read the store as they load get one before the first case, as the app's own is there at import
function need(): AppStore {
  current ??= createAppStore({ storage: createMemoryStorage(), secure: createFakeSecureTokens() }).store;
  return current;
}

/**
 * Stands in for the app's one store in a test file, so that code reading `store` of src/store directly reads
 * the case's own. Put it in place with
 * `jest.mock('<path>/store', () => ({ ...jest.requireActual('<path>/store'), store: jest.requireActual('<path>/test/appStore').appStoreStandIn }));`
 * and call `freshAppStore()` in `beforeEach`.
 */
export const appStoreStandIn = {
  getState: () => need().getState(),
  dispatch: (action: Parameters<AppStore['dispatch']>[0]) => need().dispatch(action),
  subscribe: (listener: () => void) => need().subscribe(listener),
  replaceReducer: () => {
    throw new Error('not in tests');
  },
  [Symbol.observable]: () => need()[Symbol.observable](),
} as unknown as AppStore;

/** A new store for the case (in-memory storage, already reloaded), which the stand-in then reads. */
export async function freshAppStore(): Promise<AppStore> {
  current = await createTestStore();
  return current;
}
