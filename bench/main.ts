import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { routeHooks, startTestServer, type TestServer } from '../testserver/server';
import { CPU_SLOWDOWN, launchBrowser } from './lib/browser';
import { feedRowsAt, measureList, type ListRun } from './lib/list';
import { measurePartPage } from './lib/partPage';
import { measureRequests } from './lib/requests';
import { runScreenGroup } from './lib/screenGroup';
import { benchPicturesRoute } from './lib/picturesRoute';
import { benchRowsRoute } from './lib/rowsRoute';
import { printStartGroups } from './lib/startPackages';
import { measureStart, type StartChunk, type StartRun } from './lib/startup';
import { measureVideoFeed, type VideoFeedRun } from './lib/videoFeed';
import { median, ratioText } from './lib/stats';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
// the phone stand-in first, then full speed (what a desktop browser sees)
const listSlowdowns = (process.env.BENCH_LIST_SLOWDOWNS ?? `${CPU_SLOWDOWN},1`).split(',').map(Number);
const only = (process.env.BENCH_ONLY ?? 'start,requests,list,feed,videofeed,pictures,screens').split(',');

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const mb = (b: number) => `${(b / 1048576).toFixed(2)} MB`;
const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
const pad = (s: string, n: number) => s.padEnd(n);
const files = (n: number) => `${n} file${n === 1 ? '' : 's'}`;

function line(name: string, app: string, base: string, ratio: string) {
  console.log(`${pad(name, 22)} ${pad(app, 30)} ${pad(base, 34)} ${ratio}`);
}

/** The feed's share of frames on time: at full speed, and on the phone stand-in. */
const feedTarget = (slowdown: number) => (slowdown > 1 ? 0.5 : 0.95);

/** Start code may grow by this share of the kept budget before the bench fails. */
const START_GROWTH = 0.02;

interface StartBudget {
  gzip: number;
  chunks: Record<string, number>;
}

function readBudget(): StartBudget | null {
  try {
    return JSON.parse(readFileSync(join(__dirname, 'start-code.json'), 'utf8')) as StartBudget;
  } catch {
    return null;
  }
}

/** The scripts of the start, largest first, beside what the budget kept for each. */
function printChunks(chunks: StartChunk[], kept: Record<string, number> | undefined) {
  console.log(`${pad('  start chunk', 34)} ${pad('raw', 12)} ${pad('gzip', 12)} kept`);
  for (const c of [...chunks].sort((x, y) => y.gzip - x.gzip)) {
    const was = kept?.[c.name];
    console.log(`  ${pad(c.name, 32)} ${pad(kb(c.raw), 12)} ${pad(kb(c.gzip), 12)} ${was === undefined ? 'new' : kb(was)}`);
  }
}

async function main() {
  routeHooks.push(benchRowsRoute, benchPicturesRoute);
  const here = __dirname;
  const servers: TestServer[] = [];
  const serve = async (distDir: string) => {
    const s = await startTestServer({ port: 0, distDir });
    servers.push(s);
    return s;
  };
  // BENCH_APP_DIST: measure another build of the app (a candidate change) against the same floor
  const appDist = process.env.BENCH_APP_DIST ?? join(here, 'dist/app');
  const app = await serve(appDist);
  const baseline = await serve(join(here, 'baseline/dist'));
  const probe = await serve(join(here, 'dist/probe'));
  // the launch advert would hold the tabs back by design; measure the code, not the advert
  app.state.overrides.push({ path: '/square/opening_page', data: null });

  const browser = await launchBrowser();
  console.log(`${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, Chromium ${browser.version()}, ${runs} runs (lists ${listRuns}), medians`);
  const results: Record<string, unknown> = { at: new Date().toISOString(), runs, listRuns, listSlowdowns };
  try {
    if (only.includes('start')) {
      const a: StartRun[] = [];
      const b: StartRun[] = [];
      for (let i = 0; i < runs; i++) {
        // taken in turn, so drift of the machine touches both alike
        a.push(await measureStart(browser, app.url));
        b.push(await measureStart(browser, baseline.url));
      }
      const am = median(a.map((r) => r.ms));
      const bm = median(b.map((r) => r.ms));
      const ag = median(a.map((r) => r.scriptGzip));
      const bg = median(b.map((r) => r.scriptGzip));
      results.start = { app: a, baseline: b };
      line('start-up (median)', `app ${am.toFixed(0)} ms`, `baseline ${bm.toFixed(0)} ms`, ratioText(am / bm, { max: 1.5 }));
      line(
        'start code (gzip)',
        `app ${kb(ag)} in ${files(a[0].scripts)}`,
        `baseline ${kb(bg)} in ${files(b[0].scripts)}`,
        ratioText(ag / bg, { max: 2.5 }),
      );
      // the start must not grow with features: against the budget kept in bench/start-code.json
      const budget = readBudget();
      const growth = budget ? ag / budget.gzip - 1 : 0;
      line(
        'start code budget',
        budget ? `app ${kb(ag)} against ${kb(budget.gzip)}` : 'no budget kept',
        budget ? `growth ${(growth * 100).toFixed(1)} %` : 'bench/start-code.json',
        budget ? `target ≤ +${(START_GROWTH * 100).toFixed(0)} %: ${growth <= START_GROWTH ? 'met' : 'FAILED'}` : '',
      );
      if (budget && growth > START_GROWTH) process.exitCode = 1;
      printChunks(a[0].chunks, budget?.chunks);
      // what the start is made of, when the build kept its source maps
      if (!printStartGroups(appDist, 15)) console.log('  (by package: a build with --source-maps, or node --import tsx bench/lib/startPackages.ts DIST)');
      // a page deep in the app: the full part's address to its price chart drawn
      const part: number[] = [];
      for (let i = 0; i < runs; i++) part.push(await measurePartPage(browser, app.url));
      results.partPage = part;
      line('part page (median)', `app ${median(part).toFixed(0)} ms`, 'to today\'s chart drawn', `CPU ÷${CPU_SLOWDOWN}`);
    }
    if (only.includes('requests')) {
      const r = await measureRequests(browser, probe.url, runs, () => {
        probe.state.requests = [];
      });
      results.requests = r;
      line('request path', `gApi ${r.gapi.toFixed(0)} req/s`, `raw axios ${r.axios.toFixed(0)} req/s`, ratioText(r.axios / r.gapi, { max: 1.1, unit: ' time per request' }));
    }
    if (only.includes('list')) {
      const m = (xs: ListRun[], f: (r: ListRun) => number) => median(xs.map(f));
      const list: Record<string, { paging: ListRun[]; flat: ListRun[]; discussion: ListRun[]; columns: ListRun[]; chat: ListRun[] }> = {};
      for (const slowdown of listSlowdowns) {
        const paging: ListRun[] = [];
        const flat: ListRun[] = [];
        const discussion: ListRun[] = [];
        const columns: ListRun[] = [];
        const chat: ListRun[] = [];
        for (let i = 0; i < listRuns; i++) {
          paging.push(await measureList(browser, probe.url, 'paging', slowdown));
          flat.push(await measureList(browser, probe.url, 'flat', slowdown));
          discussion.push(await measureList(browser, probe.url, 'discussion', slowdown));
          columns.push(await measureList(browser, probe.url, 'columns', slowdown));
          chat.push(await measureList(browser, probe.url, 'chat', slowdown));
        }
        list[`cpu/${slowdown}`] = { paging, flat, discussion, columns, chat };
        const po = m(paging, (r) => r.onTime);
        const fo = m(flat, (r) => r.onTime);
        line(
          `list frames, CPU ÷${slowdown}`,
          `PagingList ${pct(po)}`,
          `FlatList ${pct(fo)}`,
          `× ${(po / fo).toFixed(2)} (target ≥ 95 % of frames: ${po >= 0.95 ? 'met' : 'missed'})`,
        );
        const busy = (xs: ListRun[]) =>
          `${pct(m(xs, (r) => r.busy.task / r.scrollMs))} busy, JS ${pct(m(xs, (r) => r.busy.script / r.scrollMs))}`;
        line(`list main thread, ÷${slowdown}`, `PagingList ${busy(paging)}`, `FlatList ${busy(flat)}`, 'share of the scroll time');
        // the search result's discussion tab, whose post and article rows are far heavier than the bench row
        const dOn = m(discussion, (r) => r.onTime);
        line(
          `discussion tab, ÷${slowdown}`,
          `discussion rows ${pct(dOn)}`,
          `PagingList ${pct(po)}`,
          `× ${(dOn / po).toFixed(2)} of PagingList's frames; ${busy(discussion)}`,
        );
        // the supply list's staggered columns over 300 supply cards, every row held drawn
        const cOn = m(columns, (r) => r.onTime);
        line(
          `column list, ÷${slowdown}`,
          `supply cards ${pct(cOn)}`,
          `PagingList ${pct(po)}`,
          `× ${(cOn / po).toFixed(2)} of PagingList's frames (target at full speed: no worse); ${busy(columns)}; heap ${mb(m(columns, (r) => r.heapBefore))} → ${mb(m(columns, (r) => r.heapAfter))}`,
        );
        // the chat room's inverted list of bubbles and time markers
        const chatOn = m(chat, (r) => r.onTime);
        line(`chat list, ÷${slowdown}`, `chat bubbles ${pct(chatOn)}`, `PagingList ${pct(po)}`, `× ${(chatOn / po).toFixed(2)} of PagingList's frames; ${busy(chat)}`);
        const growth = (r: ListRun) => r.heapAfter - r.heapBefore;
        line(
          `list JS heap, CPU ÷${slowdown}`,
          `PagingList ${mb(m(paging, (r) => r.heapBefore))} → ${mb(m(paging, (r) => r.heapAfter))}`,
          `FlatList ${mb(m(flat, (r) => r.heapBefore))} → ${mb(m(flat, (r) => r.heapAfter))}`,
          `× ${(m(paging, (r) => r.heapAfter) / m(flat, (r) => r.heapAfter)).toFixed(2)} heap after (growth ${mb(m(paging, growth))} vs ${mb(m(flat, growth))})`,
        );
      }
      results.list = list;
    }
    if (only.includes('feed')) {
      // the square tab's feed over 1,000 mixed rows with pictures, beside a plain FlatList and FlashList 2
      const m = (xs: ListRun[], f: (r: ListRun) => number) => median(xs.map(f));
      const feed: Record<string, Record<'feed' | 'feedflat' | 'feedflash', ListRun[]>> = {};
      for (const slowdown of listSlowdowns) {
        const runsOf: Record<'feed' | 'feedflat' | 'feedflash', ListRun[]> = { feed: [], feedflat: [], feedflash: [] };
        for (let i = 0; i < listRuns; i++) {
          for (const mode of ['feed', 'feedflat', 'feedflash'] as const) runsOf[mode].push(await measureList(browser, probe.url, mode, slowdown));
        }
        feed[`cpu/${slowdown}`] = runsOf;
        const on = (k: keyof typeof runsOf) => m(runsOf[k], (r) => r.onTime);
        line(
          `feed ${feedRowsAt(slowdown)} rows, ÷${slowdown}`,
          `Feed ${pct(on('feed'))}`,
          `FlatList ${pct(on('feedflat'))}, FlashList ${pct(on('feedflash'))}`,
          `target ≥ ${feedTarget(slowdown) * 100} % of frames: ${on('feed') >= feedTarget(slowdown) ? 'met' : 'missed'}`,
        );
        const heap = (k: keyof typeof runsOf) => `${mb(m(runsOf[k], (r) => r.heapBefore))} → ${mb(m(runsOf[k], (r) => r.heapAfter))}`;
        line(`feed JS heap, ÷${slowdown}`, `Feed ${heap('feed')}`, `FlatList ${heap('feedflat')}, FlashList ${heap('feedflash')}`, 'first page → end');
      }
      results.feed = feed;
    }
    if (only.includes('videofeed')) {
      // the video feed paged through 30 posts, one swipe and one request each: the heap must not grow with them
      const video: Record<string, VideoFeedRun[]> = {};
      for (const slowdown of listSlowdowns) {
        const runsOf: VideoFeedRun[] = [];
        for (let i = 0; i < listRuns; i++) runsOf.push(await measureVideoFeed(browser, probe.url, 30, slowdown));
        video[`cpu/${slowdown}`] = runsOf;
        const at = (n: number) => median(runsOf.map((r) => r.heap[n]));
        line(
          `video feed heap, ÷${slowdown}`,
          `post 1 ${mb(at(1))}, 10 ${mb(at(10))}`,
          `20 ${mb(at(20))}, 30 ${mb(at(30))}`,
          `growth 10 → 30: ${mb(at(30) - at(10))}`,
        );
        line(
          `video feed players, ÷${slowdown}`,
          `at most ${Math.max(...runsOf.map((r) => r.maxPlayers))} at once`,
          `swipe to playing ${median(runsOf.map((r) => r.msPerPost)).toFixed(0)} ms`,
          'target ≤ 3 players',
        );
      }
      results.videofeed = video;
    }
    if (only.includes('pictures')) {
      // the album's masonry list against the shared PagingList in two columns: 300 pictures, 10 a page
      const m = (xs: ListRun[], f: (r: ListRun) => number) => median(xs.map(f));
      const pictures: Record<string, { masonry: ListRun[]; paging: ListRun[] }> = {};
      for (const slowdown of listSlowdowns) {
        const masonry: ListRun[] = [];
        const paging: ListRun[] = [];
        for (let i = 0; i < listRuns; i++) {
          masonry.push(await measureList(browser, probe.url, 'masonry', slowdown));
          paging.push(await measureList(browser, probe.url, 'picturepaging', slowdown));
        }
        pictures[`cpu/${slowdown}`] = { masonry, paging };
        const mo = m(masonry, (r) => r.onTime);
        const po = m(paging, (r) => r.onTime);
        line(
          `album frames, CPU ÷${slowdown}`,
          `MasonryList ${pct(mo)}`,
          `PagingList ${pct(po)}`,
          `× ${(mo / po).toFixed(2)} (target: no worse than PagingList: ${mo >= po ? 'met' : 'missed'})`,
        );
        const busy = (xs: ListRun[]) =>
          `${pct(m(xs, (r) => r.busy.task / r.scrollMs))} busy, JS ${pct(m(xs, (r) => r.busy.script / r.scrollMs))}`;
        line(`album main thread, ÷${slowdown}`, `MasonryList ${busy(masonry)}`, `PagingList ${busy(paging)}`, 'share of the scroll time');
        line(
          `album JS heap, ÷${slowdown}`,
          `MasonryList ${mb(m(masonry, (r) => r.heapBefore))} → ${mb(m(masonry, (r) => r.heapAfter))}`,
          `PagingList ${mb(m(paging, (r) => r.heapBefore))} → ${mb(m(paging, (r) => r.heapAfter))}`,
          'first page → end',
        );
      }
      results.pictures = pictures;
    }
    if (only.includes('screens')) results.screens = await runScreenGroup({ browser, probeUrl: probe.url, app, listRuns, listSlowdowns, line });
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  mkdirSync(join(here, 'dist'), { recursive: true });
  writeFileSync(join(here, 'dist/last-run.json'), JSON.stringify(results, null, 2));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
