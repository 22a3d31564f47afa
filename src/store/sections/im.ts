/*
 * Keeps one unread counter per target and changes them through a single action that names the
 * target and the operation. Both the stored count and the incoming number pass through wholeCount
 * before they are used. clearAllUnreadNum resets the counters together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { wholeCount } from '../../format/numbers';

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
  /**
   * Omitted, it means a step of 1 for increase and decrease; a set without it changes nothing.
   */
  num?: number;
}

const imSlice = createSlice({
  name: 'im',
  initialState: imInitialState,
  reducers: {
    updateUnreadNum(state, action: PayloadAction<UpdateUnreadNum>) {
      const { target, operation, num } = action.payload;
      // An own-key test, so an unknown target, or an inherited name such as toString, adds no
      // counter.
      if (!Object.hasOwn(state.unreadNum, target)) return;
      // counters are whole numbers ≥ 0: a count from the server or the IM service that is not one counts as 0
      const current = wholeCount(state.unreadNum[target]);
      // A decrease stops at zero: 2 unread less a step of 5 gives 0, not -3.
      const step = num === undefined ? 1 : wholeCount(num);
      if (operation === 'increase') state.unreadNum[target] = wholeCount(current + step);
      else if (operation === 'decrease') state.unreadNum[target] = Math.max(0, current - step);
      else if (operation === 'set' && num !== undefined) state.unreadNum[target] = wholeCount(num);
    },
    clearAllUnreadNum(state) {
      state.unreadNum = { ...zero };
    },
  },
});

export const imActions = imSlice.actions;
export const imReducer = imSlice.reducer;
