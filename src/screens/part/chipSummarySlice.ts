/*
 * Defines the shape of the chip summary task list and a Redux Toolkit slice that starts it empty;
 * with no case reducers, the reducer hands back the state it is given.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface ChipSummaryTask {
  orvane_part_no: string;
  manufacturer_id: number;
  category: string | number;
  [field: string]: unknown;
}

export interface ChipSummaryState {
  taskList: ChipSummaryTask[];
}

export const chipSummaryInitialState: ChipSummaryState = { taskList: [] };

// The task's actions come with the part page.
const chipSummarySlice = createSlice({
  name: 'chipSummary',
  initialState: chipSummaryInitialState,
  reducers: {},
});

export const chipSummaryActions = chipSummarySlice.actions;
export const chipSummaryReducer = chipSummarySlice.reducer;
