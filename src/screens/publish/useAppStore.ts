import { useStore } from 'react-redux';

import type { AppStore } from '../../store';

/** The store with its thunk-aware dispatch, for handlers that read the latest state. */
export const useAppStore = (): AppStore => useStore() as AppStore;
