import { createAsyncThunk } from '@reduxjs/toolkit';

import { gApi } from '../../api';
import { $toast } from '../../overlays/toast';
import type { AppDispatch, RootState } from '../../store';
import { recognitionActions as a, type RecognitionId, type RecognizedRow } from '../../store/sections/recognition';
import { withRowKeys } from './staff/staffRules';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;
type Handle = ReturnType<typeof setTimeout>;

const POLL_EVERY_MS = 2000;
const MAX_BACKOFF_MS = 10000;
const MAX_ERRORS = 10;

/**
 * The pending steps of the one task. Handles belong to this run of the app, so they stay here
 * and never enter the persisted section.
 */
const pending: { progress: Handle | null; polling: Handle | null } = { progress: null, polling: null };
/** Each polling loop holds a ticket; a stop or a new loop takes it away, so a late answer changes nothing. */
let pollTicket = 0;

/** 2 to 5, each equally likely. */
export const getRandomIncrement = () => 2 + Math.floor(Math.random() * 4);
/** The wait before the next poll after `errors` failed calls: 4, 8, then 10 s. */
export const pollDelay = (errors: number) => (errors === 0 ? POLL_EVERY_MS : Math.min(POLL_EVERY_MS * 2 ** errors, MAX_BACKOFF_MS));

function clearProgressTimer() {
  if (pending.progress !== null) clearTimeout(pending.progress);
  pending.progress = null;
}

function clearPollingTimer() {
  if (pending.polling !== null) clearTimeout(pending.polling);
  pending.polling = null;
  pollTicket += 1;
}

/** One step of the simulated progress; while the task runs it arms the next one. */
export const progressSimulationLogic = (): Thunk => (dispatch, getState) => {
  pending.progress = null;
  const { recognizeStatus, progress } = getState().recognition;
  if (recognizeStatus === 2) {
    dispatch(a.setProgress(100));
    return;
  }
  if (recognizeStatus !== 1 || progress >= 99) return;
  dispatch(a.setProgress(Math.min(99, progress + getRandomIncrement())));
  pending.progress = setTimeout(() => dispatch(progressSimulationLogic()), 2000 + Math.random() * 2000);
};

export const startProgressSimulation = (): Thunk => (dispatch) => {
  clearProgressTimer();
  dispatch(a.setProgress(0));
  dispatch(progressSimulationLogic());
};

export const resumeProgressSimulation = (): Thunk => (dispatch) => {
  clearProgressTimer();
  dispatch(progressSimulationLogic());
};

export const stopProgress = (): Thunk => (dispatch) => {
  clearProgressTimer();
  dispatch(a.setProgress(0));
};

export const stopPolling = (): Thunk => () => clearPollingTimer();

type Outcome = { kind: 'success'; rows: RecognizedRow[] } | { kind: 'pending' } | { kind: 'fail' };

/** Reads the result answer; anything it cannot read counts as a failed call. */
function readResult(answer: unknown): Outcome {
  const body = answer as { data?: unknown; status?: unknown; rows?: unknown } | null;
  const data = body && typeof body.data === 'object' && body.data !== null ? (body.data as { status?: unknown; rows?: unknown }) : null;
  const status = body?.status ?? data?.status;
  const rows = Array.isArray(body?.rows) ? body.rows : data && Array.isArray(data.rows) ? data.rows : [];
  if (status === 'success') return { kind: 'success', rows: rows.filter((r): r is RecognizedRow => !!r && typeof r === 'object' && !Array.isArray(r)) };
  if (status === 'pending') return { kind: 'pending' };
  if (status === 'fail') return { kind: 'fail' };
  // an unknown status would leave the task running at 99 % for ever: retry it as a failed call
  throw Object.assign(new Error('unknown recognition status'), { code: body && (body as { code?: unknown }).code });
}

function failTask(dispatch: AppDispatch, text: string) {
  clearProgressTimer();
  dispatch(a.failRecognition());
  $toast.show(text);
}

/** Starts the polling loop for the section's task; returns at once, the loop runs on its own. */
export const pollRecognitionResult = createAsyncThunk<void, void, { state: RootState; dispatch: AppDispatch }>(
  'recognition/pollRecognitionResult',
  (_, { dispatch, getState }) => {
    const taskId = getState().recognition.recognitionId;
    if (!taskId) return;
    clearPollingTimer();
    const ticket = pollTicket;
    let errors = 0;
    const stillOurs = (id: RecognitionId) => {
      const s = getState().recognition;
      return ticket === pollTicket && s.recognizeStatus === 1 && s.recognitionId === id;
    };
    const next = (ms: number) => {
      pending.polling = setTimeout(step, ms);
    };
    function step() {
      pending.polling = null;
      const s = getState().recognition;
      if (ticket !== pollTicket || s.recognizeStatus !== 1 || !s.recognitionId) return;
      const id = s.recognitionId;
      if (errors >= MAX_ERRORS) {
        failTask(dispatch, '识别失败，请重试');
        return;
      }
      gApi.trade
        .getRecognitionResult({ task_id: id })
        .then(readResult)
        .then(
          (outcome) => {
            if (!stillOurs(id)) return;
            if (outcome.kind === 'success') {
              // each row gets its key here, once: the cards and late check answers find it by that
              dispatch(a.setStaffList(withRowKeys(outcome.rows)));
              dispatch(a.completeRecognition());
            } else if (outcome.kind === 'fail') {
              failTask(dispatch, '识别失败');
            } else {
              next(POLL_EVERY_MS);
            }
          },
          // a failed poll waits longer; the task fails with its text after MAX_ERRORS of them
          () => {
            if (!stillOurs(id)) return;
            errors += 1;
            next(pollDelay(errors));
          },
        );
    }
    step();
  },
);

/** Cancels the steps of an earlier task, stores the new one and starts both chains at once. */
export const startRecognitionTaskWithAsync =
  ({ recognitionId }: { recognitionId: RecognitionId | number }): Thunk =>
  (dispatch) => {
    dispatch(stopProgress());
    dispatch(stopPolling());
    dispatch(a.startRecognitionTask({ recognitionId }));
    dispatch(startProgressSimulation());
    void dispatch(pollRecognitionResult());
  };

export const stopRecognitionTaskWithAsync = (): Thunk => (dispatch) => {
  dispatch(stopProgress());
  dispatch(stopPolling());
  dispatch(a.stopRecognitionTask());
};

/** Continues a task that was running when the app stopped; pending steps are cancelled first, so a second call never doubles the loops. */
export const resumeRecognitionTask = (): Thunk => (dispatch, getState) => {
  const { recognitionId, recognizeStatus } = getState().recognition;
  if (!recognitionId || recognizeStatus !== 1) return;
  dispatch(resumeProgressSimulation());
  void dispatch(pollRecognitionResult());
};
