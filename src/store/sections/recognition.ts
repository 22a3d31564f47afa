import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Persisted } from './section';

/** 0 idle, 1 running, 2 done, 3 failed */
export type RecognizeStatus = 0 | 1 | 2 | 3;

/** A picture of a stock list as the picker hands it over. */
export interface RecognitionImage {
  path?: string;
  uri?: string;
  mime?: string;
  [field: string]: unknown;
}

/** One recognised row; its shape beyond these fields is the server's. */
export type RecognizedRow = Record<string, unknown>;

/** The task id is opaque: only stored, tested for presence and sent back (kept as text). */
export type RecognitionId = string;

/**
 * The one stock-list recognition task of the app. Only data lives here (it is persisted);
 * the pending timer steps are held by the task's operations, outside the store.
 */
export interface RecognitionState {
  text: string;
  img: RecognitionImage | null;
  recognizeStatus: RecognizeStatus;
  staffList: RecognizedRow[];
  recognitionId: RecognitionId | null;
  progress: number;
}

export const recognitionInitialState: RecognitionState = {
  text: '',
  img: null,
  recognizeStatus: 0,
  staffList: [],
  recognitionId: null,
  progress: 0,
};

const clampProgress = (n: number) => Math.max(0, Math.min(100, Math.round(Number.isFinite(n) ? n : 0)));

const recognitionSlice = createSlice({
  name: 'recognition',
  initialState: recognitionInitialState,
  reducers: {
    setText(state, { payload }: PayloadAction<string>) {
      state.text = payload;
      if (!payload) state.recognizeStatus = 0;
    },
    setImg(state, { payload }: PayloadAction<RecognitionImage | null>) {
      state.img = payload;
      if (!payload) state.recognizeStatus = 0;
    },
    setStaffList(state, { payload }: PayloadAction<RecognizedRow[]>) {
      state.staffList = payload;
    },
    setRecognizeStatus(state, { payload }: PayloadAction<RecognizeStatus>) {
      state.recognizeStatus = payload;
    },
    setRecognitionId(state, { payload }: PayloadAction<RecognitionId | number | null>) {
      state.recognitionId = payload === null ? null : String(payload);
    },
    setProgress(state, { payload }: PayloadAction<number>) {
      state.progress = clampProgress(payload);
    },
    completeRecognition(state) {
      state.recognizeStatus = 2;
      state.progress = 0;
    },
    startRecognitionTask(state, { payload }: PayloadAction<{ recognitionId: RecognitionId | number }>) {
      state.recognitionId = String(payload.recognitionId);
      state.recognizeStatus = 1;
    },
    /** the server failed the task: rows emptied, the text or picture kept for another try */
    failRecognition(state) {
      state.recognizeStatus = 3;
      state.progress = 0;
      state.recognitionId = null;
      state.staffList = [];
    },
    stopRecognitionTask() {
      return recognitionInitialState;
    },
  },
});

export { recognitionSlice };
export const recognitionActions = recognitionSlice.actions;
export const recognitionReducer = recognitionSlice.reducer;

type WithRecognition = { recognition: RecognitionState };
export const selectRecognizeStatus = (s: WithRecognition) => s.recognition.recognizeStatus;
export const selectProgress = (s: WithRecognition) => s.recognition.progress;
export const selectRecognitionId = (s: WithRecognition) => s.recognition.recognitionId;
export const selectRecognitionResult = (s: WithRecognition) => s.recognition.staffList;
export const selectIsRecognizing = (s: WithRecognition) => s.recognition.recognizeStatus === 1;
export const selectIsRecognized = (s: WithRecognition) => s.recognition.recognizeStatus === 2;
export const selectCanRecognize = (s: WithRecognition) => s.recognition.recognizeStatus === 0;

/** The task outlives a restart: it is kept in the stored copy. */
const isLocalAddress = (u: unknown) => typeof u === 'string' && /^(blob|data):/i.test(u);

/**
 * A picture as it may be kept on the device: a browser's blob: or data: address dies with the
 * page (and a data address can fill the storage, so that nothing more is saved), so it is
 * replaced by the uploaded address, or the picture is dropped.
 */
export function storedImg<T extends RecognitionImage>(img: T | null | undefined): T | null {
  if (!img) return null;
  if (!isLocalAddress(img.uri) && !isLocalAddress(img.path)) return img;
  const stored = typeof img.uploadedUrl === 'string' && /^https?:\/\//i.test(img.uploadedUrl) ? img.uploadedUrl : null;
  return stored ? { ...img, uri: stored, path: stored } : null;
}

export const recognitionPersisted: Persisted<RecognitionState> = {
  nullable: { img: 'object', recognitionId: 'string' },
  save: (s) => (s.img && storedImg(s.img) !== s.img ? { ...s, img: storedImg(s.img) } : s),
};
