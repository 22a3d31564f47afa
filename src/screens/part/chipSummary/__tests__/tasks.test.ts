/*
 * Tests the stored list of chip summary tasks and the two loops that work on a running one: a
 * simulated progress and a poll for the result. A store is seeded with tasks, an operation is
 * dispatched, and fake time is stepped while the mocked result request takes its replies from
 * `answers` and logs each call. The counted calls, the two toast logs and the task's state then
 * show what the loops did. The loops are looked up by task id outside the store, so every test has
 * to end with them cancelled.
 */
import { gApi } from '../../../../api';
import type { ApiResponse } from '../../../../api/types';
import { setGlobalToastHandle, type GlobalToastOptions } from '../../../../overlays/globalToast';
import { setToastHandle } from '../../../../overlays/toast';
import { createFakeSecureTokens } from '../../../../platform/secureTokens/fake';
import { createAppStore, userActions } from '../../../../store';
import { makeChipSummaryResult, unchecked } from '../../../../test/fixtures';
import type { ChipSummaryTask } from '../../../../types/chipSummary';
import { chipSummaryActions, findPartTask, reconcileChipSummary } from '../../../../store/sections/chipSummary';
import {
  backoffDelay,
  cancelChipSummaryLoops,
  getRandomIncrement,
  hasLiveLoop,
  removeChipSummaryTask,
  resumeChipSummaryTasks,
  retryChipSummaryTaskWithAsync,
  startChipSummaryProgressSimulation,
  startChipSummaryTaskWithAsync,
} from '../tasks';
import { flush } from '../../../../test/step';

const part = { orvane_part_no: 'TPS5430DDAR', manufacturer_id: 35, category: '101' };
const result = makeChipSummaryResult({ content: '对比' });

// a device storage that keeps nothing: every store starts empty
const nowhere = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

type Answer = { status?: string; data?: unknown; rows?: unknown; result?: unknown } | Error;

let answers: Answer[];
let resultCalls: unknown[];
let globalToasts: GlobalToastOptions[];
let toasts: unknown[];

/**
 * Adding a task makes it running with progress 0; everything else a test names is laid over that
 * by a second action. A task given without data belongs to the shared part.
 */
function makeStore(tasks: Partial<ChipSummaryTask>[] = []) {
  const { store } = createAppStore({ storage: nowhere, secure: createFakeSecureTokens() });
  for (const t of tasks) {
    store.dispatch(chipSummaryActions.addNewTask({ id: t.id!, data: t.data ?? part }));
    const { id, data: _d, ...changes } = t;
    store.dispatch(chipSummaryActions.updateTask({ id: id!, changes }));
  }
  return store;
}
const task = (store: ReturnType<typeof makeStore>, i = 0) => store.getState().chipSummary.taskList[i];
/**
 * Stepping the clock fires the timers, and the flush after it lets the promises they started
 * settle before a test looks at the state.
 */
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  resultCalls = [];
  globalToasts = [];
  toasts = [];
  // Two separate logs: the global toast carries status, model and part, the plain one only its
  // text. Which of them was filled tells by which path a task ended.
  setGlobalToastHandle({ show: (o) => void globalToasts.push(o), hide: () => {}, updateProgress: () => {} });
  setToastHandle({ show: (c) => void toasts.push(c), showWithIcon: () => {}, hide: () => {} });
  jest.spyOn(gApi.part, 'getChipSummaryResult').mockImplementation(async (q) => {
    resultCalls.push(q);
    // Answers are used up in order, but the last one stays and is given again for every later
    // call. With no answers at all each call gets pending.
    const a = answers.length > 1 ? answers.shift()! : (answers[0] ?? { status: 'pending' });
    // An Error stands for a request that failed, not for a task that did.
    if (a instanceof Error) throw a;
    // `rows` may hold the result record itself
    return unchecked<ApiResponse>({ code: 200, ...a });
  });
});
afterEach(() => {
  // The loops are ended while the fake clock is still in place, so none of them reaches the next
  // test.
  cancelChipSummaryLoops();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the section', () => {
  it('reloads a stored list entry by entry, dropping malformed entries and clamping progress', () => {
    const ok = { id: 't1', data: part, status: 1, progress: 40, result: null };
    // Of six entries two remain. The null, the empty id, the status 7 and the part without a
    // number are dropped; the last is kept with its numeric id, its progress 140 cut to 100 and
    // its text result turned into null.
    expect(
      reconcileChipSummary({
        taskList: [ok, null, { ...ok, id: '' }, { ...ok, status: 7 }, { ...ok, data: { category: 1 } }, { ...ok, id: 9, progress: 140, result: 'x' }],
      }),
    ).toEqual({ taskList: [ok, { ...ok, id: 9, progress: 100, result: null }] });
    expect(reconcileChipSummary({ taskList: 'x' })).toEqual({ taskList: [] });
    expect(reconcileChipSummary(null)).toEqual({ taskList: [] });
  });

  it('the store reloads the stored list through the same check, results included', async () => {
    const ok = { id: 't1', data: part, status: 2, progress: 100, result };
    // The persisted form is JSON within JSON: each section is a string of its own inside the outer
    // object. The second entry has an id and nothing else, so the check has to drop it.
    const copy = JSON.stringify({ chipSummary: JSON.stringify({ taskList: [ok, { id: 't2' }] }), _persist: '{"version":-1,"rehydrated":true}' });
    const storage = { getItem: async () => copy, setItem: async () => {}, removeItem: async () => {} };
    const { store, persistor } = createAppStore({ storage, secure: createFakeSecureTokens() });
    // Reloading is asynchronous, so time is stepped until the persistor reports that it is done,
    // for at most 20 turns of 10 ms.
    for (let i = 0; i < 20 && !persistor.getState().bootstrapped; i++) await advance(10);
    expect(store.getState().chipSummary.taskList).toEqual([ok]);
  });

  it('matches a task on number, maker (as text) and category', () => {
    const list = [{ id: 1, data: { ...part, manufacturer_id: 36 } }, { id: 2, data: part }] as ChipSummaryTask[];
    // The text '35' finds the task stored with the number 35, past an entry that differs only in
    // its maker, 36.
    expect(findPartTask(list, { ...part, manufacturer_id: '35' })?.id).toBe(2);
    expect(findPartTask(list, { ...part, category: 'other' })).toBeUndefined();
  });

  it('actions ignore unknown ids; progress takes progress only; complete keeps an old result without a new one', () => {
    const store = makeStore([{ id: 'a', result }]);
    // The payload carries a status that its type does not allow. The task has to stay running, so
    // a progress step cannot fail a task by accident.
    store.dispatch(chipSummaryActions.setTaskProgress(unchecked<{ id: string; progress: number }>({ id: 'a', progress: 30, status: 3 })));
    expect(task(store)).toMatchObject({ progress: 30, status: 1 });
    // Neither an unknown id nor an update without changes may throw or touch the other task.
    store.dispatch(chipSummaryActions.failTask({ id: 'zzz' }));
    store.dispatch(chipSummaryActions.updateTask({ id: 'a' }));
    store.dispatch(chipSummaryActions.completeTask({ id: 'a' }));
    expect(task(store)).toMatchObject({ status: 2, progress: 100, result });
    store.dispatch(chipSummaryActions.removeTask('a'));
    expect(store.getState().chipSummary.taskList).toEqual([]);
  });
});

describe('progress simulation', () => {
  it('steps by 2 to 5 every 2 to 4 s and stops at 99', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99); // +5, wait 3980 ms
    const store = makeStore([{ id: 'a', progress: 88 }]);
    store.dispatch(startChipSummaryProgressSimulation('a'));
    // The first step is taken on dispatch, with no time passed: 88 + 5 = 93.
    expect(task(store).progress).toBe(93);
    await advance(3979);
    expect(task(store).progress).toBe(93);
    await advance(1);
    expect(task(store).progress).toBe(98);
    await advance(3980);
    // 98 + 5 would be 103, but the simulation holds at 99; the last step to 100 is left to the
    // result.
    expect(task(store).progress).toBe(99);
    await advance(60000);
    expect(task(store).progress).toBe(99);
    // Reaching 99 ends the loop itself, so no timer goes on running for a task that waits for its
    // answer.
    expect(hasLiveLoop('a')).toBe(false);
  });

  it.each([
    [2, 100],
    [3, 0],
  ])('on a task of status %i sets progress %i and stops (done to 100, failed untouched)', (status, progress) => {
    const store = makeStore([{ id: 'a', status: status as 2 | 3, progress: 0 }]);
    store.dispatch(startChipSummaryProgressSimulation('a'));
    expect(task(store).progress).toBe(progress);
  });

  it('gives whole increments from 2 to 5', () => {
    const seen = new Set<number>();
    // The draws touch both ends of the range and the quarter marks between them. The set folds
    // repeats together, so six draws have to leave exactly the four whole steps.
    for (const r of [0, 0.24, 0.25, 0.5, 0.75, 0.999]) {
      jest.spyOn(Math, 'random').mockReturnValue(r);
      seen.add(getRandomIncrement());
    }
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });
});

describe('result polling', () => {
  it('polls every 2000 ms while pending, then completes with the result and the success toast', async () => {
    answers = [{ status: 'pending' }, { status: 'pending' }, { status: 'success', data: result }];
    const store = makeStore([{ id: 'a', progress: 50 }]);
    store.dispatch(startChipSummaryTaskWithAsync({ id: 'a' }));
    await flush();
    // The first request goes out at once, without waiting for the first interval.
    expect(resultCalls).toEqual([{ task_id: 'a' }]);
    await advance(2000);
    await advance(2000);
    // Requests at 0, 2000 and 4000 ms; the third brings the result.
    expect(resultCalls).toHaveLength(3);
    expect(task(store)).toMatchObject({ status: 2, progress: 100, result: expect.objectContaining({ chat: [60, 70, 80, 90] }) });
    expect(globalToasts).toEqual([
      expect.objectContaining({ status: 2, content: '岚枢小结生成成功', progress: 100, model: 'TPS5430DDAR', data: part }),
    ]);
    await advance(10000);
    // Ten more seconds add no request, so success has ended the poll.
    expect(resultCalls).toHaveLength(3);
  });

  it.each([
    ['rows', { status: 'success', rows: result }],
    ['result', { status: 'success', result }],
  ])('takes the result from %s', async (_n, a) => {
    // The result record is accepted under other names than data, and both forms have to come out
    // the same.
    answers = [a];
    const store = makeStore([{ id: 'a' }]);
    store.dispatch(startChipSummaryTaskWithAsync({ id: 'a' }));
    await flush();
    expect(task(store).result).toMatchObject({ chat: [60, 70, 80, 90], content: '对比' });
  });

  it.each([
    ['"fail"', { status: 'fail' }],
    ['"success" without a result', { status: 'success' }],
    ['"success" with an empty result', { status: 'success', data: {} }],
    ['"success" with none of a result\'s parts', { status: 'success', data: { task_id: 'a', chat: null } }],
  ])('%s fails the task, sets progress 0 and raises the failure toast', async (_n, a) => {
    answers = [a];
    const store = makeStore([{ id: 'a', progress: 60 }]);
    store.dispatch(startChipSummaryTaskWithAsync({ id: 'a' }));
    await flush();
    // The simulated progress of 60 is taken back to 0, so a failed task does not look half done.
    expect(task(store)).toMatchObject({ status: 3, progress: 0, result: null });
    expect(globalToasts).toEqual([expect.objectContaining({ status: 3, content: '岚枢小结生成失败，点击重新生成', data: part })]);
  });

  it('an unknown status counts as pending', async () => {
    answers = [{ status: 'queued' }, { status: 'success', data: result }];
    const store = makeStore([{ id: 'a' }]);
    store.dispatch(startChipSummaryTaskWithAsync({ id: 'a' }));
    await flush();
    // The task is neither finished nor failed by a status the code does not know; the next turn
    // asks again as usual.
    expect(task(store).status).toBe(1);
    await advance(2000);
    expect(task(store).status).toBe(2);
  });

  it('backs off 4000, 8000, then 10000 ms; pending between errors resets nothing; fails after the tenth error', async () => {
    const err = new Error('down');
    // Ten errors in eleven answers, with one pending after the first. If that pending reset the
    // count, the wait after the second error would be 4000 ms again and not 8000.
    answers = [err, { status: 'pending' }, err, err, err, err, err, err, err, err, err];
    const store = makeStore([{ id: 'a', progress: 70 }]);
    store.dispatch(pollChipSummary('a'));
    await flush();
    expect(resultCalls).toHaveLength(1);
    await advance(3999);
    expect(resultCalls).toHaveLength(1);
    await advance(1); // after error 1: 4000
    expect(resultCalls).toHaveLength(2); // pending
    await advance(2000);
    expect(resultCalls).toHaveLength(3); // error 2
    await advance(7999);
    expect(resultCalls).toHaveLength(3);
    await advance(1);
    expect(resultCalls).toHaveLength(4); // error 3 → 10000 from now on
    // Calls 5 to 11 each come after the full 10000 ms wait, and call 11 brings the tenth error.
    for (let n = 5; n <= 11; n++) {
      await advance(10000);
      expect(resultCalls).toHaveLength(n);
    }
    // ten errors so far: the next turn fails without an eleventh failed request
    expect(task(store).status).toBe(1);
    // The tenth error is followed by its wait like the others, and the limit is checked at the
    // start of the next turn, before a request.
    await advance(10000);
    expect(resultCalls).toHaveLength(11);
    expect(task(store)).toMatchObject({ status: 3, progress: 0 });
    expect(toasts).toEqual(['生成失败，请重试']);
    // Giving up is told by the plain toast alone; the global one is kept for an outcome the server
    // reported.
    expect(globalToasts).toEqual([]);
    expect([1, 2, 3, 4].map(backoffDelay)).toEqual([4000, 8000, 10000, 10000]);
  });

  it('fails a task still pending after ten minutes', async () => {
    const store = makeStore([{ id: 'a' }]);
    store.dispatch(pollChipSummary('a'));
    // At 598 000 ms the task still runs. The turn at 600 000 ms finds the ten minutes used up and
    // fails it, though no request went wrong.
    await advance(10 * 60 * 1000 - 2000);
    expect(task(store).status).toBe(1);
    await advance(2000);
    expect(task(store)).toMatchObject({ status: 3, progress: 0 });
    expect(toasts).toEqual(['生成失败，请重试']);
  });
});

// the bare operation, not re-exported from the public module under another name
function pollChipSummary(id: string) {
  return require('../tasks').pollChipSummaryResult(id);
}

describe('one loop pair per task', () => {
  it('a second start joins the live loops: one request per turn, one progress step', async () => {
    // The lowest draw gives the smallest step and the shortest wait, so poll and progress both
    // turn at 2000 ms and can be counted together.
    jest.spyOn(Math, 'random').mockReturnValue(0); // +2, 2000 ms
    const store = makeStore([{ id: 'a' }]);
    store.dispatch(startChipSummaryTaskWithAsync({ id: 'a' }));
    store.dispatch(startChipSummaryTaskWithAsync({ id: 'a' }));
    store.dispatch(resumeChipSummaryTasks());
    await flush();
    expect(resultCalls).toHaveLength(1);
    // Three starts with a loop each would have brought the progress to 6.
    expect(task(store).progress).toBe(2);
    await advance(2000);
    expect(resultCalls).toHaveLength(2);
    expect(task(store).progress).toBe(4);
  });

  it('removing the task ends its loops at once; an answer in flight is dropped without a toast', async () => {
    let release!: (v: unknown) => void;
    // Holds the answer back until release is called, so the task can be removed while its request
    // is still under way.
    (gApi.part.getChipSummaryResult as jest.Mock).mockImplementationOnce(() => new Promise((r) => (release = r)));
    const store = makeStore([{ id: 'a' }]);
    store.dispatch(startChipSummaryTaskWithAsync({ id: 'a' }));
    store.dispatch(removeChipSummaryTask('a'));
    expect(hasLiveLoop('a')).toBe(false);
    // The late answer is a success, which would have raised the success toast if the loop had not
    // looked whether it was still wanted.
    release({ code: 200, status: 'success', data: result });
    await advance(20000);
    expect(globalToasts).toEqual([]);
    expect(store.getState().chipSummary.taskList).toEqual([]);
  });

  it('sign-out empties the section; the loops make no further request and raise no toast', async () => {
    // The second answer would complete the task, so a loop that went on after the sign-out would
    // show itself by a toast.
    answers = [{ status: 'pending' }, { status: 'success', data: result }];
    const store = makeStore([{ id: 'a' }, { id: 'b', status: 3 }]);
    store.dispatch(resumeChipSummaryTasks());
    await flush();
    // Only the running task a is polled; b has failed and is not resumed.
    expect(resultCalls).toHaveLength(1);
    store.dispatch(userActions.logout());
    expect(store.getState().chipSummary.taskList).toEqual([]);
    await advance(30000);
    expect(resultCalls).toHaveLength(1);
    expect(globalToasts).toEqual([]);
    expect(hasLiveLoop('a')).toBe(false);
  });

  it('resume starts only running tasks, in list order, from their stored progress', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const store = makeStore([{ id: 'done', status: 2, progress: 100 }, { id: 'b', progress: 40 }, { id: 'c', status: 3 }]);
    store.dispatch(resumeChipSummaryTasks());
    await flush();
    expect(resultCalls).toEqual([{ task_id: 'b' }]);
    // The progress goes on from the stored 40 with one step of 2 and does not start again from 0.
    expect(task(store, 1).progress).toBe(42);
    // A store without tasks gives resume nothing to start, so the count of requests stays at one.
    makeStore().dispatch(resumeChipSummaryTasks());
    expect(resultCalls).toHaveLength(1);
  });
});

describe('retry', () => {
  const getChipSummary = () => jest.spyOn(gApi.part, 'getChipSummary');

  it('keeps the task in its place under the new id, ends the old loops and starts new ones', async () => {
    const ask = getChipSummary().mockResolvedValue({ code: 200, data: 'new' });
    // The failed task stands between two others, so a retry that removed it and added a new one at
    // the end would show in the order.
    const store = makeStore([{ id: 'x' }, { id: 'a', status: 3, progress: 0 }, { id: 'y' }]);
    store.dispatch(startChipSummaryTaskWithAsync({ id: 'x' }));
    await flush();
    store.dispatch(retryChipSummaryTaskWithAsync({ id: 'a' }));
    // Sent while the first retry still waits for its new id, so it must not ask for another.
    store.dispatch(retryChipSummaryTaskWithAsync({ id: 'a' })); // one retry at a time
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(part);
    expect(store.getState().chipSummary.taskList.map((t: ChipSummaryTask) => t.id)).toEqual(['x', 'new', 'y']);
    expect(task(store, 1)).toMatchObject({ status: 1, result: null });
    // The neighbour's loop is left alone and the new id is polled at once, while the replaced id a
    // gets no request.
    expect(resultCalls).toEqual([{ task_id: 'x' }, { task_id: 'new' }]);
  });

  it.each([
    ['an answer without id', () => Promise.resolve(unchecked<ApiResponse<string>>({ code: 200, data: null }))],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('%s shows "重试失败，请稍后再试" and leaves the task failed', async (_n, impl) => {
    getChipSummary().mockImplementation(impl);
    const store = makeStore([{ id: 'a', status: 3 }]);
    store.dispatch(retryChipSummaryTaskWithAsync({ id: 'a' }));
    await flush();
    expect(toasts).toEqual(['重试失败，请稍后再试']);
    // The old id and the failed status are kept, so the user can try the same task again.
    expect(task(store)).toMatchObject({ id: 'a', status: 3 });
  });

  it('does nothing on a done task or an unknown id', async () => {
    const ask = getChipSummary();
    const store = makeStore([{ id: 'a', status: 2 }]);
    // Only a failed task is retried: a done one keeps its result, and an unknown id is passed over
    // without a toast.
    store.dispatch(retryChipSummaryTaskWithAsync({ id: 'a' }));
    store.dispatch(retryChipSummaryTaskWithAsync({ id: 'nope' }));
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
