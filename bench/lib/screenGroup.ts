import type { Browser } from 'playwright-core';

import type { TestServer } from '../../testserver/server';
import { feedRowsAt, type ListMode, type ListRun } from './list';
import type { Mode } from './pick';
import { measureCardCharts, measureMakers, measurePartCheck, measurePaste, type CardChartCount, type MakersRun, type PartCheckRun, type PasteRun } from './screens';
import { median } from './stats';
import { measureVideoFeed, type VideoFeedRun } from './videoFeed';

type Line = (name: string, app: string, base: string, ratio: string) => void;

const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
const ms = (x: number) => `${x.toFixed(0)} ms`;
const mb = (b: number) => `${(b / 1048576).toFixed(2)} MB`;
const metMissed = (ok: boolean) => (ok ? 'met' : 'missed');

/** Lines of stock list pasted into the publish screen's field (BENCH_PASTE_LINES). */
const pasteLines = (process.env.BENCH_PASTE_LINES ?? '1000,5000').split(',').map(Number);

/** The feed's share of frames on time: at full speed, and on the phone stand-in. */
const feedTarget = (slowdown: number) => (slowdown > 1 ? 0.4 : 0.95);

/**
 * The lines of the scrolled modes at one slowdown, each beside what it is read against (PagingList, FlatList,
 * the libraries on the feed's rows, the text chat), for the modes asked for.
 */
export function printLists(runsOf: Partial<Record<ListMode, ListRun[]>>, slowdown: number, line: Line, shown: Set<Mode>) {
  const m = (xs: ListRun[], f: (r: ListRun) => number) => median(xs.map(f));
  const on = (k: ListMode) => m(runsOf[k] ?? [], (r) => r.onTime);
  const busy = (k: ListMode) => {
    const xs = runsOf[k] ?? [];
    return `${pct(m(xs, (r) => r.busy.task / r.scrollMs))} busy, JS ${pct(m(xs, (r) => r.busy.script / r.scrollMs))}`;
  };
  const heap = (k: ListMode) => `${mb(m(runsOf[k] ?? [], (r) => r.heapBefore))} → ${mb(m(runsOf[k] ?? [], (r) => r.heapAfter))}`;
  const s = `÷${slowdown}`;
  const full = slowdown === 1;
  const paging = on('paging');
  // beside PagingList's frames of the same rounds: the target is 0.95 of them at both speeds
  const keeps = (k: ListMode) => `× ${(on(k) / paging).toFixed(2)} of PagingList's frames (target ≥ 0.95: ${metMissed(on(k) >= paging * 0.95)}); ${busy(k)}`;
  if (shown.has('paging') || shown.has('flat')) {
    line(`list frames, CPU ${s}`, `PagingList ${pct(paging)}`, `FlatList ${pct(on('flat'))}`, `× ${(paging / on('flat')).toFixed(2)} (target ≥ 95 % of frames: ${metMissed(paging >= 0.95)})`);
    line(`list main thread, ${s}`, `PagingList ${busy('paging')}`, `FlatList ${busy('flat')}`, 'share of the scroll time');
    const growth = (r: ListRun) => r.heapAfter - r.heapBefore;
    line(
      `list JS heap, CPU ${s}`,
      `PagingList ${heap('paging')}`,
      `FlatList ${heap('flat')}`,
      `× ${(m(runsOf.paging!, (r) => r.heapAfter) / m(runsOf.flat!, (r) => r.heapAfter)).toFixed(2)} heap after (growth ${mb(m(runsOf.paging!, growth))} vs ${mb(m(runsOf.flat!, growth))})`,
    );
  }
  if (shown.has('discussion')) line(`discussion tab, ${s}`, `discussion rows ${pct(on('discussion'))}`, `PagingList ${pct(paging)}`, `× ${(on('discussion') / paging).toFixed(2)} of PagingList's frames; ${busy('discussion')}`);
  if (shown.has('columns')) line(`column list, ${s}`, `supply cards ${pct(on('columns'))}`, `PagingList ${pct(paging)}`, `${keeps('columns')}; heap ${heap('columns')}`);
  if (shown.has('chat')) {
    const goal = full ? 0.98 : 0.7;
    line(`chat list, ${s}`, `chat bubbles ${pct(on('chat'))}`, `PagingList ${pct(paging)}`, `target ≥ ${Math.round(goal * 100)} %: ${metMissed(on('chat') >= goal)}; × ${(on('chat') / paging).toFixed(2)} of PagingList's; ${busy('chat')}`);
  }
  if (shown.has('feed')) {
    const feed = on('feed');
    const libs = Math.max(on('feedflat'), on('feedflash'));
    line(
      `feed ${feedRowsAt(slowdown)} rows, ${s}`,
      `Feed ${pct(feed)}`,
      `FlatList ${pct(on('feedflat'))}, FlashList ${pct(on('feedflash'))}`,
      `target ≥ ${feedTarget(slowdown) * 100} % and above both: ${metMissed(feed >= feedTarget(slowdown) && feed >= libs)}; ${busy('feed')}`,
    );
    line(`feed JS heap, ${s}`, `Feed ${heap('feed')}`, `FlatList ${heap('feedflat')}, FlashList ${heap('feedflash')}`, 'first page → end');
  }
  if (shown.has('masonry') || shown.has('picturepaging')) {
    const mo = on('masonry');
    const po = on('picturepaging');
    line(`album frames, CPU ${s}`, `MasonryList ${pct(mo)}`, `PagingList ${pct(po)}`, `× ${(mo / po).toFixed(2)} (target: no worse than PagingList: ${metMissed(mo >= po)})`);
    line(`album main thread, ${s}`, `MasonryList ${busy('masonry')}`, `PagingList ${busy('picturepaging')}`, 'share of the scroll time');
    line(`album JS heap, ${s}`, `MasonryList ${heap('masonry')}`, `PagingList ${heap('picturepaging')}`, 'first page → end');
  }
  if (shown.has('chatcards')) {
    const goal = full ? 0.98 : 0.55;
    line(
      `chat with part cards, ${s}`,
      `1 row in 3 a card ${pct(on('chatcards'))}`,
      `text chat ${pct(on('chat'))}`,
      `target ≥ ${Math.round(goal * 100)} %: ${metMissed(on('chatcards') >= goal)}; × ${(on('chatcards') / on('chat')).toFixed(2)} of the text chat's; ${busy('chatcards')}`,
    );
  }
  if (shown.has('footprint')) line(`footprint 100, ${s}`, `mixed rows ${pct(on('footprint'))}`, `PagingList ${pct(paging)}`, keeps('footprint'));
  if (shown.has('follow')) line(`follow rows, ${s}`, `follow rows ${pct(on('follow'))}`, `PagingList ${pct(paging)}`, keeps('follow'));
  if (shown.has('columnsedit')) line(`goods editing 100, ${s}`, `list cards ${pct(on('columnsedit'))}`, `PagingList ${pct(paging)}`, keeps('columnsedit'));
  if (shown.has('profile')) line(`profile posts 100, ${s}`, `posts ${pct(on('profile'))}`, `PagingList ${pct(paging)}`, keeps('profile'));
}

/** The maker letter list's jump and drag, rounds at each slowdown. */
export async function runMakers(browser: Browser, probeUrl: string, listRuns: number, listSlowdowns: number[], line: Line) {
  const results: Record<string, MakersRun[]> = {};
  for (const slowdown of listSlowdowns) {
    const makers: MakersRun[] = [];
    for (let i = 0; i < listRuns; i++) makers.push(await measureMakers(browser, probeUrl, slowdown));
    const mk = (f: (r: MakersRun) => number) => median(makers.map(f));
    line(
      `makers 2,000 jump, ÷${slowdown}`,
      `to the last letter ${ms(mk((r) => r.jumpMs))}`,
      `rows in the page ${mk((r) => r.rowsBefore)} → ${mk((r) => r.rowsAfter)}`,
      // a jump laid out from known heights draws the rows it lands on, not those it passes
      `of 2,000 (target: the rows passed are not drawn: ${metMissed(mk((r) => r.rowsAfter) <= 200)})`,
    );
    line(`makers index drag, ÷${slowdown}`, `frames ${pct(mk((r) => r.dragOnTime))}`, `longest ${ms(mk((r) => r.dragLongest))}`, `over ${ms(mk((r) => r.dragMs))} of dragging`);
    results[`cpu/${slowdown}`] = makers;
  }
  return results;
}

/** The stock list pasted into the app's publish screen, timed at full speed. */
export async function runPaste(browser: Browser, app: TestServer, line: Line) {
  const paste: PasteRun[] = [];
  for (const lines of pasteLines) {
    const r = await measurePaste(browser, app, lines, 1);
    paste.push(r);
    line(
      `paste ${lines} lines, ÷1`,
      `text in ${ms(r.textMs)}, cards in ${ms(r.doneMs)}`,
      `longest without a frame ${ms(r.longestFrozenMs)}`,
      `cards ${r.pressed ? 'from "开始识别"' : 'from the paste'} to "已添加 ${lines} 个"; target frozen under 1 s: ${metMissed(r.longestFrozenMs < 1000)}`,
    );
  }
  return paste;
}

export interface SideSettings {
  browser: Browser;
  probeUrl: string;
  listRuns: number;
  listSlowdowns: number[];
  line: Line;
  shown: Set<Mode>;
}

/**
 * Figures that count rather than time (the part cards' charts off screen, the part check's market requests, the
 * video feed's players and heap), taken in a browser of their own beside the scrolls; their lines print together
 * once done, so they do not break into the scrolls' lines. The video feed's swipe time is read under that load.
 */
export async function sideWork({ browser, probeUrl, listRuns, listSlowdowns, line, shown }: SideSettings) {
  const results: Record<string, unknown> = {};
  const out: Parameters<Line>[] = [];
  const put: Line = (...args) => out.push(args);
  for (const slowdown of listSlowdowns) {
    if (shown.has('cardcharts')) {
      const charts: CardChartCount = await measureCardCharts(browser, probeUrl, slowdown);
      put(`part card charts, ÷${slowdown}`, `${charts.drawn} drawn of ${charts.cards} cards`, `${charts.onScreen} on screen`, `off screen drawn: ${charts.offScreenDrawn} (target 0: ${metMissed(charts.offScreenDrawn === 0)})`);
      results[`charts/${slowdown}`] = charts;
    }
    if (shown.has('partcheck')) {
      const check: PartCheckRun = await measurePartCheck(browser, probeUrl, slowdown);
      put(
        `part check 100, ÷${slowdown}`,
        `market requests ${check.closed} closed`,
        `${check.opened} once a drawer opened`,
        `${check.rows} rows a list (target: 0 until a drawer opens: ${metMissed(check.closed === 0 && check.opened >= 1)})`,
      );
      results[`partcheck/${slowdown}`] = check;
    }
    if (shown.has('videofeed')) {
      // the video feed paged through 30 posts, one swipe and one request each: the heap must not grow with them
      const runsOf: VideoFeedRun[] = [];
      for (let i = 0; i < listRuns; i++) runsOf.push(await measureVideoFeed(browser, probeUrl, 30, slowdown));
      const at = (n: number) => median(runsOf.map((r) => r.heap[n]));
      put(`video feed heap, ÷${slowdown}`, `post 1 ${mb(at(1))}, 10 ${mb(at(10))}`, `20 ${mb(at(20))}, 30 ${mb(at(30))}`, `growth 10 → 30: ${mb(at(30) - at(10))}`);
      put(
        `video feed players, ÷${slowdown}`,
        `at most ${Math.max(...runsOf.map((r) => r.maxPlayers))} at once`,
        `swipe to playing ${median(runsOf.map((r) => r.msPerPost)).toFixed(0)} ms`,
        'target ≤ 3 players',
      );
      results[`videofeed/${slowdown}`] = runsOf;
    }
  }
  return {
    results,
    /** prints the lines gathered */
    print: () => {
      for (const args of out) line(...args);
    },
  };
}
