import type { Browser } from 'playwright-core';

import type { TestServer } from '../../testserver/server';
import { measureList, type ListMode, type ListRun } from './list';
import { measureCardCharts, measureMakers, measurePartCheck, measurePaste, type CardChartCount, type MakersRun, type PartCheckRun, type PasteRun } from './screens';
import { median } from './stats';

type Line = (name: string, app: string, base: string, ratio: string) => void;

const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
const ms = (x: number) => `${x.toFixed(0)} ms`;
const metMissed = (ok: boolean) => (ok ? 'met' : 'missed');

/** Lines of stock list pasted into the publish screen's field (BENCH_PASTE_LINES). */
const pasteLines = (process.env.BENCH_PASTE_LINES ?? '1000,5000').split(',').map(Number);

export interface ScreenGroupSettings {
  browser: Browser;
  probeUrl: string;
  app: TestServer;
  listRuns: number;
  listSlowdowns: number[];
  line: Line;
}

/**
 * App screens over many rows, each beside the shared PagingList's frames of the same slowdown: the chat with
 * part cards (and its charts off screen), the footprint, the follow list, the goods manager editing, the
 * profile's posts under its collapsing header; the maker letter list's jump and drag, the part check's market
 * requests and the stock list's paste.
 */
export async function runScreenGroup({ browser, probeUrl, app, listRuns, listSlowdowns, line }: ScreenGroupSettings) {
  const results: Record<string, unknown> = {};
  const m = (xs: ListRun[], f: (r: ListRun) => number) => median(xs.map(f));
  const on = (xs: ListRun[]) => m(xs, (r) => r.onTime);
  const busy = (xs: ListRun[]) => `${pct(m(xs, (r) => r.busy.task / r.scrollMs))} busy, JS ${pct(m(xs, (r) => r.busy.script / r.scrollMs))}`;
  const modes = ['paging', 'chat', 'chatcards', 'footprint', 'follow', 'columnsedit', 'profile'] as const satisfies readonly ListMode[];
  for (const slowdown of listSlowdowns) {
    const runs = Object.fromEntries(modes.map((k) => [k, [] as ListRun[]])) as Record<(typeof modes)[number], ListRun[]>;
    for (let i = 0; i < listRuns; i++) for (const mode of modes) runs[mode].push(await measureList(browser, probeUrl, mode, slowdown));
    const paging = on(runs.paging);
    const full = slowdown === 1;
    // beside PagingList's frames; at full speed the target is to keep them (no more than 5 points below)
    const keeps = (xs: ListRun[]) => `× ${(on(xs) / paging).toFixed(2)} of PagingList's frames${full ? ` (target at full speed: keeps them: ${metMissed(on(xs) >= paging - 0.05)})` : ''}; ${busy(xs)}`;
    line(`chat with part cards, ÷${slowdown}`, `1 row in 3 a card ${pct(on(runs.chatcards))}`, `text chat ${pct(on(runs.chat))}`, `× ${(on(runs.chatcards) / on(runs.chat)).toFixed(2)} of the text chat's frames; ${busy(runs.chatcards)}`);
    line(`footprint 100, ÷${slowdown}`, `mixed rows ${pct(on(runs.footprint))}`, `PagingList ${pct(paging)}`, keeps(runs.footprint));
    line(`follow rows, ÷${slowdown}`, `follow rows ${pct(on(runs.follow))}`, `PagingList ${pct(paging)}`, keeps(runs.follow));
    line(`goods editing 100, ÷${slowdown}`, `list cards ${pct(on(runs.columnsedit))}`, `PagingList ${pct(paging)}`, keeps(runs.columnsedit));
    line(`profile posts 100, ÷${slowdown}`, `posts ${pct(on(runs.profile))}`, `PagingList ${pct(paging)}`, keeps(runs.profile));
    const charts: CardChartCount = await measureCardCharts(browser, probeUrl, slowdown);
    line(`part card charts, ÷${slowdown}`, `${charts.drawn} drawn of ${charts.cards} cards`, `${charts.onScreen} on screen`, `off screen drawn: ${charts.offScreenDrawn} (target 0: ${metMissed(charts.offScreenDrawn === 0)})`);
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
    const check: PartCheckRun = await measurePartCheck(browser, probeUrl, slowdown);
    line(
      `part check 100, ÷${slowdown}`,
      `market requests ${check.closed} closed`,
      `${check.opened} once a drawer opened`,
      `${check.rows} rows a list (target: 0 until a drawer opens: ${metMissed(check.closed === 0 && check.opened >= 1)})`,
    );
    results[`cpu/${slowdown}`] = { ...runs, charts, makers, check };
  }
  // the paste is timed on this machine at full speed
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
  results.paste = paste;
  return results;
}
