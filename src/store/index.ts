import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { persistReducer, persistStore, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type PersistConfig } from 'redux-persist';

import { secureTokens, type SecureTokens } from '../platform/secureTokens';
import { chipSummaryReducer, reconcileChipSummary } from '../screens/part/chipSummarySlice';
import { recognitionReducer } from '../screens/publish/recognitionSlice';
import { coCreateReducer } from './coCreateSlice';
import { eventTrackingReducer } from './eventTrackingSlice';
import { imReducer } from './imSlice';
import { netCacheReducer } from './netCacheSlice';
import { createPersistStorage, reconcileSection, type Kind, type KeyValueStorage } from './persist';
import { permissionReducer } from './permissionSlice';
import { userReducer } from './userSlice';

const rootReducer = combineReducers({
  user: userReducer,
  im: imReducer,
  netCache: netCacheReducer,
  eventTracking: eventTrackingReducer,
  permission: permissionReducer,
  coCreate: coCreateReducer,
  recognition: recognitionReducer,
  chipSummary: chipSummaryReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';
const PERSISTED = ['user', 'recognition', 'chipSummary'] as const;

const nullableFields: Record<string, Record<string, Kind>> = {
  user: { token: 'string', userInfo: 'object', latestVersion: 'string', categoryList: 'array', manufacturerList: 'array', fieldList: 'array' },
  recognition: { img: 'object', recognitionId: 'string' },
};

export interface StoreDeps {
  storage?: KeyValueStorage;
  secure?: SecureTokens;
}

export function createAppStore({ storage = AsyncStorage, secure = secureTokens }: StoreDeps = {}) {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: createPersistStorage(storage, secure),
    whitelist: [...PERSISTED],
    timeout: 0,
    stateReconciler: (inbound, _original, reduced) => {
      const next = { ...reduced };
      const stored = (inbound ?? {}) as Partial<Record<keyof RootState, unknown>>;
      for (const key of PERSISTED) {
        (next as Record<string, unknown>)[key] =
          key === 'chipSummary' ? reconcileChipSummary(stored[key]) : reconcileSection(reduced[key] as object, stored[key], nullableFields[key]);
      }
      return next;
    },
  };
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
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
  const reloaded = () => (target.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated !== false;
  if (reloaded()) return then();
  const unsubscribe = target.subscribe(() => {
    if (!reloaded()) return;
    unsubscribe();
    then();
  });
}
export type AppDispatch = AppStore['dispatch'];
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export { userActions } from './userSlice';
export { imActions } from './imSlice';
export { netCacheActions } from './netCacheSlice';
export { eventTrackingActions } from './eventTrackingSlice';
export { permissionActions } from './permissionSlice';
export { coCreateActions } from './coCreateSlice';
export { compareVersion } from './compareVersion';
