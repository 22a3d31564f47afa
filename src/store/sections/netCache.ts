import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The post in flight: its text and media as publishing started, and the simulated progress. */
export interface PublishingState {
  text: string;
  /** the composer's media list; the first item is the video */
  imgs: { path?: string; uri?: string; [field: string]: unknown }[];
  /** 0 to 100 */
  progress: number;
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
