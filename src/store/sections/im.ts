import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UnreadTarget = 'chat' | 'partUpdate' | 'notification' | 'system' | 'interaction';
export type UnreadNum = Record<UnreadTarget, number>;

export interface ImState {
  unreadNum: UnreadNum;
}

const zero: UnreadNum = { chat: 0, partUpdate: 0, notification: 0, system: 0, interaction: 0 };
export const imInitialState: ImState = { unreadNum: zero };

export interface UpdateUnreadNum {
  target: UnreadTarget;
  operation: 'increase' | 'decrease' | 'set';
  num?: number;
}

const imSlice = createSlice({
  name: 'im',
  initialState: imInitialState,
  reducers: {
    updateUnreadNum(state, action: PayloadAction<UpdateUnreadNum>) {
      const { target, operation, num } = action.payload;
      if (!(target in state.unreadNum)) return;
      const step = typeof num === 'number' ? num : 1;
      if (operation === 'increase') state.unreadNum[target] += step;
      else if (operation === 'decrease') state.unreadNum[target] -= step;
      else if (operation === 'set' && typeof num === 'number') state.unreadNum[target] = num;
    },
    clearAllUnreadNum(state) {
      state.unreadNum = { ...zero };
    },
  },
});

export const imActions = imSlice.actions;
export const imReducer = imSlice.reducer;
