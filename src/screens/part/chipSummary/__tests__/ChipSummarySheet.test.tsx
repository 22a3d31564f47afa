/*
 * Drives the chip summary sheet through the real store and sheet manager, with the API calls, the
 * speech engine and the clock replaced. Each test fills the queues of created ids and result
 * answers, opens the sheet through open(), then moves fake time by exact steps and reads the
 * screen and the task list. The last group tests the scroll hold by itself, on the same fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { gApi } from '../../../../api';
import { registerSheets, SheetManager } from '../../../../navigation';
import { setGlobalToastHandle } from '../../../../overlays/globalToast';
import { setSpeechEngine } from '../../../../platform/speech';
import { createFakeSpeech } from '../../../../platform/speech/fake';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { makeChipSummaryResult, makeFailure } from '../../../../test/fixtures';
import type { ChipSummaryTask } from '../../../../types/chipSummary';
import { chipSummaryActions } from '../../../../store/sections/chipSummary';
import { ChipSummarySheet, LABEL_WIDTHS } from '../sheets/ChipSummarySheet';
import { holdHandlers } from '../sheets/dragHold';
import { createDragHold } from '../sheets/holdCore';
import { cancelChipSummaryLoops } from '../tasks';
import { preloadChartEngine } from '../../../../test/charts';

// SheetManager opens the sheet by this name, so it has to be registered before the first open().
registerSheets({ ChipSummary: ChipSummarySheet });
// The drawing loads with the first result, in the middle of a test that steps fake time: loaded once here
preloadChartEngine(() => import('../summary/SummaryContent'));

const part = { orvane_part_no: 'TPS5430DDAR', manufacturer_id: 35, category: '101' };
/**
 * Three characters and one line break are enough to see both typing speeds: the step between
 * characters and the longer stop after a break.
 */
const thinkingText = '甲乙\n丙';
const base = makeChipSummaryResult();
const result = makeChipSummaryResult({ market_analysis: { ...base.market_analysis, competitor_advantages: ['供货：稳定'] }, correlation: ['相关'] });

let fake: ReturnType<typeof createFakeSpeech>;
let resultAnswers: object[];
let created: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeSpeech();
  setSpeechEngine(fake.engine);
  setGlobalToastHandle({ show: () => {}, hide: () => {}, updateProgress: () => {} });
  resultAnswers = [];
  // Ids are handed out in the order of the requests, so the id a task ends up with tells which
  // request made it.
  created = ['t1', 't2', 't3'];
  jest.spyOn(gApi.part, 'getChipSummaryThinking').mockResolvedValue({ code: 200, data: thinkingText });
  jest.spyOn(gApi.part, 'getChipSummary').mockImplementation(async () => {
    const id = created.shift();
    // An error or any other object in the queue is thrown as a failed request. Null is let through
    // as the answer's data, which gives a reply without a task id.
    if (id instanceof Error || (typeof id === 'object' && id !== null)) throw id;
    return { code: 200, data: id as string };
  });
  // An empty queue answers pending, so a test that sets no answers keeps its task running for as
  // long as it steps time.
  jest.spyOn(gApi.part, 'getChipSummaryResult').mockImplementation(async () => ({ code: 200, ...(resultAnswers.shift() ?? { status: 'pending' }) }));
});
afterEach(() => {
  // The loops outlive the sheet, so they are ended by hand while the fake clock that holds their
  // timers is still in place.
  cancelChipSummaryLoops();
  setSpeechEngine(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Time moves inside act, so the state changes made by timers and by the promises they settle are
 * drawn before the next check.
 */
const later = async (ms: number) => {
  await act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
};
const thinking = () => screen.getByTestId('chip-summary-thinking').props.children as string;

async function open(tasks: Partial<ChipSummaryTask>[] = []) {
  const r = await renderWithProviders(<></>);
  for (const t of tasks) {
    r.store.dispatch(chipSummaryActions.addNewTask({ id: t.id!, data: t.data ?? part }));
    // A new task takes only its id and part, so status, progress and result are set by a second
    // action. Both run before the sheet opens, because the sheet chooses its course from the tasks
    // it finds.
    r.store.dispatch(chipSummaryActions.updateTask({ id: t.id!, changes: t }));
  }
  await act(async () => void SheetManager.show('ChipSummary', { payload: part }));
  // Zero milliseconds still runs the timers already due and lets the mocked answers settle.
  await later(0);
  return r;
}

describe('the chip summary sheet', () => {
  it('without a task asks for one, follows it and types the thinking text, pausing after a line break', async () => {
    const { store } = await open();
    expect(gApi.part.getChipSummary).toHaveBeenCalledWith(part);
    expect(store.getState().chipSummary.taskList).toEqual([expect.objectContaining({ id: 't1', status: 1, data: part })]);
    expect(screen.getByText('TPS5430DDAR')).toBeTruthy();
    expect(screen.getByText('后台生成')).toBeTruthy();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    // The first character stands there with no time passed, and each line of the text starts with
    // two ideographic spaces.
    expect(thinking()).toBe('\u3000\u3000甲');
    await later(25);
    expect(thinking()).toBe('\u3000\u3000甲乙');
    await later(25);
    // The break and the indent of the next line come in one step, 50 ms after the first character.
    // The next character is due 300 ms later, at 350 ms, which the 299 and 1 below close in on.
    expect(thinking()).toBe('\u3000\u3000甲乙\n\u3000\u3000');
    await later(299);
    expect(thinking()).toBe('\u3000\u3000甲乙\n\u3000\u3000');
    await later(1);
    expect(thinking()).toBe('\u3000\u3000甲乙\n\u3000\u3000丙');
  });

  it('shows a result that comes while typing with the whole text and the AI mark; the task stays until the next opening', async () => {
    resultAnswers = [{ status: 'pending' }, { status: 'success', data: result }];
    const { store } = await open();
    // The opening used up the pending answer; the next poll, 2000 ms later, takes the success.
    await later(2000);
    expect(thinking()).toBe('\u3000\u3000甲乙\n\u3000\u3000丙');
    expect(screen.queryByText('后台生成')).toBeNull();
    expect(screen.queryByTestId('loading-dots')).toBeNull();
    expect(screen.getByText('本内容由岚枢AI生成，仅供参考')).toBeTruthy();
    expect(store.getState().chipSummary.taskList[0].status).toBe(2);
  });

  it('on a done task shows its result at once and removes it', async () => {
    const { store } = await open([{ id: 'done', status: 2, progress: 100, result }]);
    // A finished task for the same part is used instead of a new request, and showing it takes it
    // off the list.
    expect(gApi.part.getChipSummary).not.toHaveBeenCalled();
    expect(thinking()).toBe('\u3000\u3000甲乙\n\u3000\u3000丙');
    expect(screen.getByText('本内容由岚枢AI生成，仅供参考')).toBeTruthy();
    expect(store.getState().chipSummary.taskList).toEqual([]);
  });

  it("takes no task of another maker's part with the same number", async () => {
    const { store } = await open([{ id: 'other', status: 2, data: { ...part, manufacturer_id: 99 }, result }]);
    expect(gApi.part.getChipSummary).toHaveBeenCalledTimes(1);
    // The maker differs, 99 against 35, so the finished task is left where it is and a new one is
    // added behind it.
    expect(store.getState().chipSummary.taskList.map((t: ChipSummaryTask) => t.id)).toEqual(['other', 't1']);
  });

  it('on a failed task shows the whole text and "生成失败"; "重新生成" restarts it under a new id', async () => {
    const { store } = await open([{ id: 'bad', status: 3 }]);
    expect(screen.getByText('生成失败')).toBeTruthy();
    expect(thinking()).toBe('\u3000\u3000甲乙\n\u3000\u3000丙');
    await act(async () => fireEvent.press(screen.getByText('重新生成')));
    await later(0);
    // Opening on the failed task made no request, so the retry is the first to draw an id and gets
    // t1. The list still has one entry: the old id was replaced, not joined by a second task.
    expect(store.getState().chipSummary.taskList).toEqual([expect.objectContaining({ id: 't1', status: 1 })]);
    expect(screen.queryByText('生成失败')).toBeNull();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
  });

  it.each([
    ['an answer without a task id', null],
    ['a failed request', makeFailure('http', 502)],
  ])('a task that cannot be created (%s) shows the failed block, whose button asks again', async (_n, first) => {
    // The opening uses the first entry and the button the second, so only the press can bring t9.
    created = [first, 't9'];
    const { store } = await open();
    expect(screen.getByText('生成失败')).toBeTruthy();
    // Without an id there is nothing to poll, so the failed block is shown while the list stays
    // empty.
    expect(store.getState().chipSummary.taskList).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('重新生成')));
    await later(0);
    expect(store.getState().chipSummary.taskList).toEqual([expect.objectContaining({ id: 't9', status: 1 })]);
    expect(screen.queryByText('生成失败')).toBeNull();
  });

  it('reads the thinking text, switches to the summary when it comes, and stops on close', async () => {
    resultAnswers = [{ status: 'pending' }, { status: 'success', data: result }];
    await open();
    expect(fake.defaults).toEqual({ language: 'zh-CN', rate: 0.6 });
    await act(async () => fireEvent.press(screen.getByText('语音讲解')));
    // Speech gets the text as the API gave it, without the indents added for the screen.
    expect(fake.spoken).toEqual([expect.objectContaining({ text: thinkingText, rate: 0.6 })]);
    await later(2000);
    // The second utterance opens with a spoken introduction, and the numbered headings of the
    // summary follow it.
    expect(fake.spoken[1].text.startsWith('岚枢AI为您生成的小结内容如下：\n    1.数据概览')).toBe(true);
    // The switch to the summary may have stopped the engine already, so the count is taken just
    // before closing and only its growth is checked.
    const stops = fake.stops;
    await act(async () => void SheetManager.hide('ChipSummary'));
    await later(1000);
    expect(fake.stops).toBeGreaterThan(stops);
  });

  it('hides "语音讲解" without a speech engine', async () => {
    // Set before the sheet opens, so that the sheet finds no engine from the start.
    fake.missing = true;
    await open();
    expect(screen.queryByText('语音讲解')).toBeNull();
  });

  it('steps the generating label through its widths, and leaves no timer of its own once closed', async () => {
    // the timers started from the sheet's own files that have neither run nor been cleared
    const live = new Map<unknown, boolean>();
    const spies: jest.SpyInstance[] = [];
    // A timer counts as the sheet's own when a file of the sheets folder is in the call stack at
    // the moment it is set. The pattern takes both kinds of path separator.
    const own = () => /chipSummary[\\/]sheets[\\/]/.test(new Error().stack ?? '');
    const wrap = <F extends (...a: any[]) => any>(make: F, clear: (id: any) => void, repeats: boolean) => {
      // The spy is picked by the function's own name, so one wrapper serves timeouts and
      // intervals. The inner call goes to the function held from before the spy, or it would call
      // itself without end.
      const made = jest.spyOn(global, make.name as 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
        const id = make(() => {
          // A timeout is over once it has run, while an interval stays in the map until somebody
          // clears it.
          if (!repeats) live.delete(id);
          fn();
        }, ms);
        if (own()) live.set(id, true);
        return id;
      }));
      const cleared = jest.spyOn(global, clear.name as 'clearTimeout').mockImplementation(((id: any) => {
        live.delete(id);
        clear(id);
      }));
      spies.push(made, cleared);
    };
    // The spies go in before open(), so that timers set during the first draw are caught too.
    wrap(setTimeout, clearTimeout, false);
    wrap(setInterval, clearInterval, true);
    await open();
    const width = () => screen.UNSAFE_root.findAll((n) => n.props.text === '岚枢AI生成中......' && n.props.width)[0].props.width;
    const seen = [width()];
    for (let i = 0; i < 4; i++) {
      await later(500);
      seen.push(width());
    }
    // Five readings, 500 ms apart, have to give the four widths in order and then the first again,
    // which shows that the steps wrap round.
    expect(seen).toEqual([...LABEL_WIDTHS, LABEL_WIDTHS[0]]);
    // Shows that the tracking catches something; without this a map that stayed empty would pass
    // the check for zero at the end.
    expect(live.size).toBeGreaterThan(0);
    // the task's own loops belong to the store and go on
    cancelChipSummaryLoops();
    // One more second after hiding gives the closing sheet time to leave the screen and clear its
    // timers.
    await act(async () => void SheetManager.hide('ChipSummary'));
    await later(1000);
    expect(screen.queryByText('后台生成')).toBeNull();
    expect(live.size).toBe(0);
    // the fake clock's own functions back, for the clock to be put away whole
    spies.forEach((s) => s.mockRestore());
  });
});

describe('the scroll hold-off', () => {
  const scrollEvent = {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
  } as NativeSyntheticEvent<NativeScrollEvent>;

  it('holds while dragging; clears 2000 ms after a drag and 1000 ms after a fling', () => {
    const hold = createDragHold();
    hold.hold();
    hold.releaseIn(2000);
    jest.advanceTimersByTime(1999);
    expect(hold.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(hold.isHeld()).toBe(false);
    hold.hold();
    hold.releaseIn(2000);
    hold.cancel(); // a fling starts
    // The release is now counted from the end of the fling, so 1000 ms are enough although the
    // drag had asked for 2000.
    hold.releaseIn(1000); // and ends
    jest.advanceTimersByTime(1000);
    expect(hold.isHeld()).toBe(false);
  });

  it('after the hand has gone, a still moving page keeps the hold 2000 ms past its last scroll', () => {
    const hold = createDragHold();
    const drag = holdHandlers(hold);
    drag.onDragStart?.();
    drag.onDragEnd?.({ y: 0, visible: 0, content: 0 });
    jest.advanceTimersByTime(1500);
    // The scroll starts the wait afresh: the release that was due at 2000 ms now falls at 1500 +
    // 2000 = 3500, and at 3499 the hold is still on.
    drag.onScroll?.(scrollEvent); // the page still moves after the finger has gone
    jest.advanceTimersByTime(1999);
    expect(hold.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(hold.isHeld()).toBe(false);
    // With the hold already gone a scroll does not bring it back, so only a drag can start one.
    drag.onScroll?.(scrollEvent); // a scroll of our own holds nothing
    expect(hold.isHeld()).toBe(false);
  });
});
