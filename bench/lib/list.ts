import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { heapAfterGc, openPage } from './browser';
import { SCREEN_MODES, type ScreenMode } from './screenModes';

export interface ListRun {
  /** share of the display's frames during the scroll that got a new frame in time */
  onTime: number;
  frames: number;
  heapBefore: number;
  heapAfter: number;
  scrollMs: number;
  /** px scrolled */
  scrolledPx: number;
  /** main-thread ms spent during the scroll, by kind */
  busy: MainThreadTimes;
}

interface MainThreadTimes {
  script: number;
  layout: number;
  style: number;
  task: number;
}

/** Chromium's running totals of main-thread work, in ms. */
async function mainThreadTimes(cdp: CDPSession): Promise<MainThreadTimes> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const at = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { script: at('ScriptDuration'), layout: at('LayoutDuration'), style: at('RecalcStyleDuration'), task: at('TaskDuration') };
}

/** one display frame at 60 Hz */
export const FRAME_MS = 1000 / 60;
/** scroll speed: px per frame, a brisk fling (4800 px/s) */
const STEP_PX = Number(process.env.BENCH_LIST_STEP_PX ?? 80);
const LIST_TEST_ID = 'bench-list';
/** the longest scroll: the feed's 1,000 rows are tall (posts with pictures, part cards), several minutes at CPU ÷4 */
const SCROLL_LIMIT_MS = Number(process.env.BENCH_LIST_LIMIT_MS ?? 600000);
/** the longest distance scrolled: the share of frames settles within it (0: to the list's end) */
const SCROLL_PX = Number(process.env.BENCH_LIST_SCROLL_PX ?? 20000);
/** a folder for a JavaScript profile of each scroll (open it in Chromium's DevTools), none when unset */
const PROFILE_DIR = process.env.BENCH_CPU_PROFILE;

interface ScrollResult {
  intervals: number[];
  elapsed: number;
  reachedEnd: boolean;
  /** px asked to scroll */
  scrolled: number;
}

/**
 * Runs in the page: scroll the list by a step each frame until all rows are loaded and shown. With `innerId`, the
 * list inside a collapsing header: the outer view scrolls until it can go no further, then the list under `innerId`.
 */
function scrollToEnd([testId, step, timeoutMs, innerId, maxPx]: [string, number, number, string | null, number]): Promise<ScrollResult> {
  const probe = (window as unknown as { __probe: { loaded: number; total: number } }).__probe;
  const root = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
  const scrollable = (el: HTMLElement | null): HTMLElement | null => {
    if (!el) return null;
    const oy = getComputedStyle(el).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight) return el;
    for (const child of Array.from(el.children)) {
      const s = scrollable(child as HTMLElement);
      if (s) return s;
    }
    return null;
  };
  const outer = scrollable(root);
  if (!outer) return Promise.reject(new Error('no scrollable list found'));
  const canScroll = (e: HTMLElement) => e.scrollTop + e.clientHeight < e.scrollHeight - 2;
  // a list whose origin is its bottom (a reversed column, the chat) opens at its end and scrolls upwards
  const upwards = getComputedStyle(outer).flexDirection === 'column-reverse';
  const atFarEnd = (e: HTMLElement) => (upwards ? -e.scrollTop + e.clientHeight >= e.scrollHeight - 2 : e.scrollTop + e.clientHeight >= e.scrollHeight - 2);
  // the inner list is locked (not scrollable) until the header has gone, so it is looked for on every step
  const inner = () => (innerId ? scrollable(document.querySelector(`[data-testid="${innerId}"]`) as HTMLElement | null) : null);
  let el = outer;
  return new Promise((resolve) => {
    const intervals: number[] = [];
    let last = -1;
    let start = -1;
    let scrolled = 0;
    const tick = (t: number) => {
      if (start < 0) start = t;
      if (last >= 0) intervals.push(t - last);
      last = t;
      if (innerId && el === outer && !canScroll(outer)) el = inner() ?? outer;
      const atEnd =
        (maxPx > 0 && scrolled >= maxPx) || (probe.total > 0 && probe.loaded >= probe.total && (!innerId || el !== outer) && atFarEnd(el));
      if (atEnd || t - start > timeoutMs) return resolve({ intervals, elapsed: t - start, reachedEnd: atEnd, scrolled });
      el.scrollTop += upwards ? -step : step;
      // the step asked for, not read back: a read after the write would force a layout in the frame
      scrolled += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Mount one list mode of the probe, scroll it to the end on the slowed page, read frames and heap. */
export type ListMode = 'paging' | 'flat' | 'feed' | 'feedflat' | 'feedflash' | 'masonry' | 'picturepaging' | 'discussion' | 'columns' | 'chat' | ScreenMode;

/** Feed rows scrolled at a slowdown: all 1,000 at full speed, fewer on the phone stand-in so a run ends in minutes. */
export function feedRowsAt(slowdown: number): number {
  return slowdown > 1 ? Number(process.env.BENCH_FEED_SLOW_ROWS ?? 300) : 1000;
}

export async function measureList(browser: Browser, url: string, mode: ListMode, slowdown: number): Promise<ListRun> {
  const p = await openPage(browser, slowdown);
  try {
    await p.page.goto(`${url}/?mode=${mode}${mode.startsWith('feed') ? `&rows=${feedRowsAt(slowdown)}` : ''}`);
    await p.page.waitForFunction(() => ((window as unknown as { __probe?: { loaded: number } }).__probe?.loaded ?? 0) > 0, undefined, { timeout: 60000 });
    const screen = SCREEN_MODES[mode as ScreenMode] as (typeof SCREEN_MODES)[ScreenMode] | undefined;
    if (screen) await screen.ready(p.page);
    else if (mode.startsWith('feed')) await p.page.getByTestId('feed-row-7').first().waitFor();
    else if (mode === 'masonry' || mode === 'picturepaging') await p.page.getByText('提供').first().waitFor();
    else if (mode === 'columns') await p.page.getByTestId('staff-card').first().waitFor();
    else if (mode === 'discussion') await p.page.getByTestId('discussion-list').getByText('XK7805A').first().waitFor();
    else if (mode === 'chat') await p.page.getByText('收到 #999').waitFor();
    else await p.page.getByText('STM32F103C8T6-0001').waitFor();
    await p.page.waitForTimeout(500);
    const heapBefore = await heapAfterGc(p.cdp);
    await p.cdp.send('Performance.enable');
    if (PROFILE_DIR) {
      await p.cdp.send('Profiler.enable');
      await p.cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await p.cdp.send('Profiler.start');
    }
    const before = await mainThreadTimes(p.cdp);
    const r = await p.page.evaluate(scrollToEnd, [LIST_TEST_ID, STEP_PX, SCROLL_LIMIT_MS, screen?.inner ?? null, SCROLL_PX] as [string, number, number, string | null, number]);
    const after = await mainThreadTimes(p.cdp);
    if (PROFILE_DIR) {
      const { profile } = await p.cdp.send('Profiler.stop');
      mkdirSync(PROFILE_DIR, { recursive: true });
      writeFileSync(join(PROFILE_DIR, `${mode}-cpu${slowdown}-${Date.now()}.cpuprofile`), JSON.stringify(profile));
    }
    if (!r.reachedEnd) throw new Error(`${mode}: the list did not reach its end in ${Math.round(r.elapsed)} ms`);
    await p.page.waitForTimeout(300);
    const heapAfter = await heapAfterGc(p.cdp);
    // frames the display had over the scroll, and how many of them got a fresh frame in time
    const displayFrames = Math.max(1, Math.round(r.elapsed / FRAME_MS));
    const onTimeFrames = r.intervals.filter((d) => d <= FRAME_MS * 1.2).length;
    const busy: MainThreadTimes = {
      script: after.script - before.script,
      layout: after.layout - before.layout,
      style: after.style - before.style,
      task: after.task - before.task,
    };
    return { onTime: Math.min(1, onTimeFrames / displayFrames), frames: r.intervals.length, heapBefore, heapAfter, scrollMs: r.elapsed, scrolledPx: r.scrolled, busy };
  } finally {
    await p.close();
  }
}
