/*
 * Describes the state of a recognition task and builds the Redux Toolkit slice whose reducer
 * starts from the idle values.
 */
import { createSlice } from '@reduxjs/toolkit';

/** 0 idle, 1 running, 2 done, 3 failed */
export type RecognizeStatus = 0 | 1 | 2 | 3;

export interface RecognitionState {
  text: string;
  img: string | null;
  recognizeStatus: RecognizeStatus;
  staffList: Record<string, unknown>[];
  recognitionId: string | number | null;
  progress: number;
  progressTimer: number | null;
  pollingTimer: number | null;
}

/**
 * The empty text, null picture and empty list are what staffHasContent reads as no content, so a
 * fresh state triggers no question on leaving.
 */
export const recognitionInitialState: RecognitionState = {
  text: '',
  img: null,
  recognizeStatus: 0,
  staffList: [],
  recognitionId: null,
  progress: 0,
  progressTimer: null,
  pollingTimer: null,
};

// The task's actions come with the publishing screens.
const recognitionSlice = createSlice({
  name: 'recognition',
  initialState: recognitionInitialState,
  reducers: {},
});

export const recognitionActions = recognitionSlice.actions;
export const recognitionReducer = recognitionSlice.reducer;
