/*
 * Drives a recognition task through a real store while the result call of gApi.trade is scripted
 * and the clock is faked, so that polling and the simulated progress can be checked at exact
 * moments. setup builds a fresh store and a queue of answers that the mocked call works through;
 * advance moves the clock and lets promises settle before the state is read. Tests that end with a
 * task still pending stop it themselves. The last block goes back to real timers and checks which
 * fields are saved and how a second store reads them back.
 */
import type { ApiResponse } from '../../../api/types';
import { gApi } from '../../../api';
import { setToastHandle } from '../../../overlays/toast';
import { createFakeSecureTokens } from '../../../platform/secureTokens/fake';
import { createAppStore, PERSIST_KEY } from '../../../store';
import {
  pollDelay,
  resumeRecognitionTask,
  startRecognitionTaskWithAsync,
  stopRecognitionTaskWithAsync,
} from '../recognition';
import { recognitionActions } from '../../../store/sections/recognition';
import { flush } from '../../../test/step';

/**
 * The map is handed out with the storage so that a test can read the raw saved text, and the same
 * object can serve two stores in turn to act out a restart.
 */
function createMemoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (k: string) => values.get(k) ?? null,
    setItem: async (k: string, v: string) => void values.set(k, v),
    removeItem: async (k: string) => void values.delete(k),
  };
}

/**
 * An Error makes the mocked call reject; any other answer is spread over a code-200 body.
 */
type Answer = { status: string; rows?: unknown[] } | Error;

function setup() {
  const { store } = createAppStore({ storage: createMemoryStorage(), secure: createFakeSecureTokens() });
  const answers: Answer[] = [];
  const calls: unknown[] = [];
  const result = jest.spyOn(gApi.trade, 'getRecognitionResult').mockImplementation(async (p) => {
    calls.push(p);
    // The last answer stays in the queue and repeats: [pending, success] gives pending once and
    // success from then on. With an empty queue the call rejects, yet it is still counted in
    // calls.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (!next || next instanceof Error) throw next ?? new Error('no answer');
    return { code: 200, ...next };
  });
  // A function, because dispatches replace the section object and a copy held in a variable would
  // go stale.
  const state = () => store.getState().recognition;
  return { store, answers, calls, result, state };
}

/**
 * Fires the timers due within ms, then flushes, so that the answers of the last poll have reached
 * the store before the next expect.
 */
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};

const toast = jest.fn();
let log: jest.SpyInstance;
beforeEach(() => {
  // The fake clock has to be in place before a task starts, or its timers would run on real time.
  jest.useFakeTimers();
  toast.mockReset();
  setToastHandle({ show: toast, showWithIcon: jest.fn(), hide: jest.fn() });
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('recognition task', () => {
  it('progress starts at 2 to 5, grows every 2 to 4 s and stops at 99 while pending', async () => {
    const { store, answers, state, calls } = setup();
    answers.push({ status: 'pending' });
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: 'T1' }));
    expect(state().recognizeStatus).toBe(1);
    expect(state().progress).toBeGreaterThanOrEqual(2);
    expect(state().progress).toBeLessThanOrEqual(5);
    let last = state().progress;
    // 60 rounds of 4 s make 240 s. With a step at least every 4 s that is 60 steps or more, enough
    // to reach 99 from a start of 2 to 5 if each adds 2 or more.
    for (let i = 0; i < 60; i++) {
      await advance(4000);
      expect(state().progress).toBeGreaterThanOrEqual(last);
      expect(state().progress).toBeLessThanOrEqual(99);
      last = state().progress;
    }
    expect(last).toBe(99);
    // polling goes on every 2 s
    const before = calls.length;
    // Polls fall on multiples of 2 s and the loop above ended at 240 s, so this window holds
    // exactly one.
    await advance(2000);
    expect(calls.length).toBe(before + 1);
    expect(calls[0]).toEqual({ task_id: 'T1' });
    store.dispatch(stopRecognitionTaskWithAsync());
  });

  it('success stores the rows, completes, and a pending simulation step then shows 100', async () => {
    const { store, answers, state } = setup();
    // The poll sent at the start gets pending, the one 2 s later gets success. 'junk' is not an
    // object and is dropped, which leaves one row.
    answers.push({ status: 'pending' }, { status: 'success', rows: [{ part_no: 'STM32F103C8T6' }, 'junk'] });
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: 7 }));
    expect(state().recognitionId).toBe('7');
    await advance(2000);
    expect(state().recognizeStatus).toBe(2);
    // each row comes with its own client key
    expect(state().staffList).toEqual([{ part_no: 'STM32F103C8T6', _localKey: expect.any(String) }]);
    // A simulation step waits 4 s at most, so the one scheduled before completion has fired by
    // now; finding status 2, it shows 100.
    await advance(4000);
    expect(state().progress).toBe(100);
  });

  it('"fail" fails the task, keeps the text and tells the user', async () => {
    const { store, answers, state } = setup();
    answers.push({ status: 'fail' });
    store.dispatch(recognitionActions.setText('STM32F103C8T6 1000'));
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: 'T' }));
    await flush();
    expect(state()).toMatchObject({ recognizeStatus: 3, progress: 0, recognitionId: null, staffList: [], text: 'STM32F103C8T6 1000' });
    expect(toast).toHaveBeenCalledWith('识别失败');
  });

  it('backs off 4, 8, then 10 s; the tenth failure ends the task even with pending answers between', async () => {
    // The delay is 2 s doubled once per failure and capped at 10 s: three failures would give 16 s
    // and are cut to 10.
    expect([0, 1, 2, 3, 4, 9].map(pollDelay)).toEqual([2000, 4000, 8000, 10000, 10000, 10000]);
    const { store, answers, state, calls } = setup();
    // The pending answer between the errors does not reset the failure count, which is why the
    // second error is followed by 8 s and not by 4 again.
    answers.push(new Error('e1'), { status: 'pending' }, new Error('e'));
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: 'T' }));
    await flush();
    expect(calls).toHaveLength(1);
    await advance(3999);
    expect(calls).toHaveLength(1);
    await advance(1); // 4 s after the first error: pending
    expect(calls).toHaveLength(2);
    // A pending answer is followed by the plain 2 s, although one failure is already counted.
    await advance(2000); // then the second error
    expect(calls).toHaveLength(3);
    await advance(7999);
    expect(calls).toHaveLength(3);
    await advance(1);
    expect(calls).toHaveLength(4);
    // Call 4 was the third error, so the delay is now 10 s. Seven more calls make 11: one pending
    // and ten errors.
    for (let i = 0; i < 7; i++) await advance(10000);
    expect(calls).toHaveLength(11); // ten errors in all
    expect(state().recognizeStatus).toBe(1);
    // The tenth error leaves the status at 1. The task fails only when the following delay has run
    // out, and no twelfth call is sent.
    await advance(10000);
    expect(calls).toHaveLength(11);
    expect(state().recognizeStatus).toBe(3);
    expect(toast).toHaveBeenCalledWith('识别失败，请重试');
    // the toast tells it; nothing of the request goes to the console
    expect(log).not.toHaveBeenCalled();
  });

  it('an unknown status is retried as a failed call, not left hanging', async () => {
    const { store, answers, calls } = setup();
    // An unknown status counts as one failure, so the next poll is due within 4 s. Success with no
    // rows still completes the task.
    answers.push({ status: 'weird' }, { status: 'success', rows: [] });
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: 'T' }));
    await advance(4000);
    expect(calls).toHaveLength(2);
    expect(store.getState().recognition.recognizeStatus).toBe(2);
  });

  it('stop then start within 2 s leaves one loop, and a late answer after a stop changes nothing', async () => {
    const { store, state, result, calls } = setup();
    // Receives the resolver of the first call, so the test decides when that answer arrives.
    let release: (v: ApiResponse) => void = () => {};
    result.mockImplementationOnce((p) => {
      calls.push(p);
      return new Promise((r) => (release = r));
    });
    result.mockImplementation(async (p) => {
      calls.push(p);
      return { code: 200, status: 'pending' };
    });
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: 'A' }));
    store.dispatch(stopRecognitionTaskWithAsync());
    // Were the stopped task still listened to, this answer would set status 2 and add a row.
    release({ code: 200, status: 'success', rows: [{ x: 1 }] } as ApiResponse);
    await flush();
    expect(state()).toMatchObject({ recognizeStatus: 0, staffList: [], recognitionId: null });
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: 'B' }));
    await flush();
    // Forgets the call of A and the first one of B. One loop then makes 5 calls in 10 s; a second
    // one would make 10.
    calls.length = 0;
    await advance(10000);
    expect(calls).toHaveLength(5);
    expect(new Set(calls.map((c) => (c as { task_id: string }).task_id))).toEqual(new Set(['B']));
    store.dispatch(stopRecognitionTaskWithAsync());
  });

  it('emptying the text ends both chains while the id stays', async () => {
    const { store, answers, state, calls } = setup();
    answers.push({ status: 'pending' });
    store.dispatch(startRecognitionTaskWithAsync({ recognitionId: 'T' }));
    await flush();
    // No stop is dispatched: emptying the text sets the status to 0, and that alone has to end the
    // polling and the simulation.
    store.dispatch(recognitionActions.setText(''));
    const p = state().progress;
    await advance(20000);
    expect(calls).toHaveLength(1);
    expect(state()).toMatchObject({ recognizeStatus: 0, progress: p, recognitionId: 'T' });
  });

  it('resuming twice keeps one loop and continues from the stored progress', async () => {
    const { store, answers, state, calls } = setup();
    answers.push({ status: 'pending' });
    // The plain action only sets the running state, as after a reload; it sends no poll itself.
    store.dispatch(recognitionActions.startRecognitionTask({ recognitionId: 'R' }));
    store.dispatch(recognitionActions.setProgress(57));
    store.dispatch(resumeRecognitionTask());
    // The first step of 2 to 5 is taken at once, before any timer runs: 57 becomes 59 to 62.
    expect(state().progress).toBeGreaterThanOrEqual(59);
    expect(state().progress).toBeLessThanOrEqual(62);
    // a remount resumes again: still one loop of each kind
    store.dispatch(resumeRecognitionTask());
    await flush();
    calls.length = 0;
    await advance(10000);
    expect(calls).toHaveLength(5);
    store.dispatch(stopRecognitionTaskWithAsync());
  });

  it('resumes nothing unless a task is running', async () => {
    const { store, calls } = setup();
    store.dispatch(recognitionActions.startRecognitionTask({ recognitionId: 'R' }));
    store.dispatch(recognitionActions.completeRecognition());
    store.dispatch(resumeRecognitionTask());
    await advance(5000);
    expect(calls).toHaveLength(0);
  });
});

describe('recognition section in the saved copy', () => {
  it('keeps data only and reloads a running task as it was', async () => {
    // Nothing here advances a fake clock, and saving and loading may wait on timers.
    jest.useRealTimers();
    const storage = createMemoryStorage();
    const first = createAppStore({ storage, secure: createFakeSecureTokens() });
    await flush();
    first.store.dispatch(recognitionActions.setImg({ uri: 'file:///list.jpg', mime: 'image/jpeg' }));
    first.store.dispatch(recognitionActions.startRecognitionTask({ recognitionId: 'T9' }));
    first.store.dispatch(recognitionActions.setProgress(57));
    await first.persistor.flush();
    // Parsed twice, because each section is saved as a JSON string inside the outer JSON object.
    const saved = JSON.parse(JSON.parse(storage.values.get(PERSIST_KEY)!).recognition);
    expect(Object.keys(saved).sort()).toEqual(['img', 'progress', 'recognitionId', 'recognizeStatus', 'staffList', 'text']);
    const second = createAppStore({ storage, secure: createFakeSecureTokens() });
    // Waits until the second store has loaded. The subscription covers a load that ends later, the
    // check after it one that had already ended; resolving twice does no harm.
    await new Promise<void>((resolve) => {
      const off = second.persistor.subscribe(() => {
        if (second.persistor.getState().bootstrapped) {
          off();
          resolve();
        }
      });
      if (second.persistor.getState().bootstrapped) resolve();
    });
    // Loading leaves the status at 1, the state that resumeRecognitionTask needs to pick the task
    // up again.
    expect(second.store.getState().recognition).toMatchObject({ recognizeStatus: 1, progress: 57, recognitionId: 'T9', img: { uri: 'file:///list.jpg' } });
  });
});
