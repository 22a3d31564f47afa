import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PublishingState {
  progress: number;
  [field: string]: unknown;
}

export interface NewUserContent {
  lazy?: boolean;
  [field: string]: unknown;
}

export interface NetCacheState {
  /** null until the first network report; counts as offline */
  isConnected: boolean | null;
  isHomeRefresh: boolean;
  isHomeRollback: boolean;
  isHomeAtTop: boolean;
  publishing: PublishingState | null;
  newUserContent: NewUserContent | null;
}

export const netCacheInitialState: NetCacheState = {
  isConnected: null,
  isHomeRefresh: false,
  isHomeRollback: false,
  isHomeAtTop: true,
  publishing: null,
  newUserContent: null,
};

const netCacheSlice = createSlice({
  name: 'netCache',
  initialState: netCacheInitialState,
  reducers: {
    setIsConnected(state, action: PayloadAction<boolean | null>) {
      state.isConnected = action.payload;
    },
    setIsHomeRefresh(state, action: PayloadAction<boolean>) {
      state.isHomeRefresh = action.payload;
    },
    setIsHomeRollback(state, action: PayloadAction<boolean>) {
      state.isHomeRollback = action.payload;
    },
    setIsHomeAtTop(state, action: PayloadAction<boolean>) {
      state.isHomeAtTop = action.payload;
    },
    setPublishing(state, action: PayloadAction<PublishingState | null>) {
      state.publishing = action.payload;
    },
    setNewUserContent(state, action: PayloadAction<NewUserContent | null>) {
      state.newUserContent = action.payload;
    },
  },
});

export const netCacheActions = netCacheSlice.actions;
export const netCacheReducer = netCacheSlice.reducer;
