/*
 * Holds one flag, off at start, which setCoCreate sets to a given boolean or flips when none is
 * given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CoCreateState {
  coCreateMode: boolean;
}

export const coCreateInitialState: CoCreateState = { coCreateMode: false };

const coCreateSlice = createSlice({
  name: 'coCreate',
  initialState: coCreateInitialState,
  reducers: {
    setCoCreate(state, action: PayloadAction<boolean | undefined>) {
      // Testing the type rather than truthiness lets an explicit false switch off instead of
      // toggling.
      state.coCreateMode = typeof action.payload === 'boolean' ? action.payload : !state.coCreateMode;
    },
  },
});

export const coCreateActions = coCreateSlice.actions;
export const coCreateReducer = coCreateSlice.reducer;
