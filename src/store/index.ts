/*
 * Builds the Redux store from the section table and keeps the persisted sections in storage
 * through redux-persist. On saving, a section may reshape itself with its `save` hook before it is
 * written; on loading, the stored sections are laid over the start values by `reconcile`.
 * Importing the module creates the app's store and starts its reload, so state read right
 * afterwards may still be the start values; afterReload is the way to wait. createAppStore can
 * also be called with other storage for a separate store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { createTransform, persistReducer, persistStore, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type PersistConfig } from 'redux-persist';

import { secureTokens, type SecureTokens } from '../platform/secureTokens';
import { createPersistStorage, reconcileSection, type KeyValueStorage } from './persist';
import { persistedSections, sectionReducers, sections, type Persisted } from './sections';

const rootReducer = combineReducers(sectionReducers);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * With the empty `keyPrefix` below this is the exact storage key. Changing it would leave existing
 * copies unread.
 */
export const PERSIST_KEY = 'root';
const PERSISTED = persistedSections;

/** A reloaded section laid over its start values, the way the section asks for. */
function reconcile(name: (typeof PERSISTED)[number], start: unknown, stored: unknown): unknown {
  const persisted = (sections[name] as { persisted?: Persisted<any> }).persisted ?? {};
  // The argument order differs: a section's own reconciler takes the stored value first,
  // reconcileSection the start value first.
  return persisted.reconcile ? persisted.reconcile(stored, start) : reconcileSection(start as object, stored, persisted.nullable);
}

export interface StoreDeps {
  storage?: KeyValueStorage;
  secure?: SecureTokens;
}

export function createAppStore({ storage = AsyncStorage, secure = secureTokens }: StoreDeps = {}) {
  // The timeout of 0 turns off redux-persist's rehydration timer, so a slow storage does not end
  // the reload early with the start values.
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: createPersistStorage(storage, secure),
    whitelist: [...PERSISTED],
    transforms: [
      createTransform((inbound: unknown, key) => {
        // "Inbound" here means on the way into storage. `save` sees the live section and its
        // result is what gets written; the state in the store stays as it is.
        const section = sections[key as keyof typeof sections] as { persisted?: Persisted<unknown> } | undefined;
        const save = section?.persisted?.save;
        return save ? save(inbound) : inbound;
      }, (outbound: unknown) => outbound),
    ],
    timeout: 0,
    // Here `inbound` is the stored state and `reduced` the state after the reducers ran. Only
    // persisted sections are replaced, and one that is missing from the copy still goes through
    // `reconcile`, with undefined as its stored value.
    stateReconciler: (inbound, _original, reduced) => {
      const next = { ...reduced };
      const stored = (inbound ?? {}) as Partial<Record<keyof RootState, unknown>>;
      for (const key of PERSISTED) {
        (next as Record<string, unknown>)[key] = reconcile(key, reduced[key], stored[key]);
      }
      return next;
    },
  };
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    // Some redux-persist actions carry functions, which the serializable check would report, so
    // these six are exempt.
    middleware: (getDefault) =>
      getDefault({
        // the development checks time themselves; on a busy machine their own slowness is no finding
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: 1000 },
        immutableCheck: { warnAfter: 1000 },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

const app = createAppStore();
/** The one store of the app; it starts reloading the persisted sections at once. */
export const store = app.store;
export const persistor = app.persistor;

export type AppStore = typeof store;

/** Runs `then` once the persisted sections are reloaded: at once when they are. */
export function afterReload(target: Pick<AppStore, 'getState' | 'subscribe'>, then: () => void) {
  // Only an explicit false means waiting. A store without `_persist`, such as one built without
  // persistence, counts as reloaded and runs `then` at once.
  const reloaded = () => (target.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated !== false;
  if (reloaded()) return then();
  const unsubscribe = target.subscribe(() => {
    if (!reloaded()) return;
    // Unsubscribes before calling `then`: a dispatch inside it would notify this listener again
    // and run it a second time.
    unsubscribe();
    then();
  });
}
export type AppDispatch = AppStore['dispatch'];
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export { selectSignedIn, userActions } from './sections/user';
export { imActions } from './sections/im';
export { netCacheActions } from './sections/netCache';
export { eventTrackingActions } from './sections/eventTracking';
export { permissionActions } from './sections/permission';
export { coCreateActions } from './sections/coCreate';
export { compareVersion } from './compareVersion';
