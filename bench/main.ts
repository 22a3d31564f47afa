import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { routeHooks, startTestServer, type TestServer } from '../testserver/server';
import { CPU_SLOWDOWN, launchBrowser } from './lib/browser';
import { measureList, type ListMode, type ListRun } from './lib/list';
import { measurePartPage } from './lib/partPage';
import { measureRequests } from './lib/requests';
import { printLists, runMakers, runPaste, sideWork } from './lib/screenGroup';
import { pick, SCROLLED } from './lib/pick';
import type { Browser } from 'playwright-core';
import { benchPicturesRoute } from './lib/picturesRoute';
import { benchRowsRoute } from './lib/rowsRoute';
import { glyphsOutsideStart, printStartGroups } from './lib/startPackages';
import { measureStart, type StartChunk, type StartRun } from './lib/startup';
import { median, ratioText } from './lib/stats';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
/** scrolls measured at once, each in a browser of its own (BENCH_LANES) */
const lanes = Math.max(1, Number(process.env.BENCH_LANES ?? 2));
// the phone stand-in first, then full speed (what a desktop browser sees)
const listSlowdowns = (process.env.BENCH_LIST_SLOWDOWNS ?? `${CPU_SLOWDOWN},1`).split(',').map(Number);
const picked = pick(process.env.BENCH_ONLY);
const loadText = () => loadavg()[0].toFixed(1);

/** Runs each task on the first free lane, in the order given. */
async function inLanes<T>(browsers: Browser[], tasks: T[], run: (browser: Browser, task: T) => Promise<void>) {
  let next = 0;
  await Promise.all(
    browsers.map(async (b) => {
      while (next < tasks.length) await run(b, tasks[next++]);
    }),
  );
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const pad = (s: string, n: number) => s.padEnd(n);
const files = (n: number) => `${n} file${n === 1 ? '' : 's'}`;

function line(name: string, app: string, base: string, ratio: string) {
  console.log(`${pad(name, 22)} ${pad(app, 30)} ${pad(base, 34)} ${ratio}`);
}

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
  // BENCH_PROBE_DIST: the probe pages of another build (main's, beside a candidate's)
  const probe = await serve(process.env.BENCH_PROBE_DIST ?? join(here, 'dist/probe'));
  // the launch advert would hold the tabs back by design; measure the code, not the advert
  app.state.overrides.push({ path: '/square/opening_page', data: null });

  const began = Date.now();
  const browser = await launchBrowser();
  // the scroll lanes beside the first, and a browser for the counts that read no time (chart, request and player counts)
  const browsers = {
    main: browser,
    lanes: [browser, ...(await Promise.all(Array.from({ length: lanes - 1 }, () => launchBrowser())))],
    side: await launchBrowser(),
  };
  console.log(
    `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, Chromium ${browser.version()}, ${runs} runs (lists ${listRuns}, ${lanes} lanes), medians; load ${loadavg().map((x) => x.toFixed(1)).join(' ')}`,
  );
  const results: Record<string, unknown> = { at: new Date().toISOString(), runs, listRuns, lanes, listSlowdowns, only: [...picked.shown] };
  try {
    if (picked.shown.has('start')) {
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
      line('start-up (median)', `app ${am.toFixed(0)} ms`, `baseline ${bm.toFixed(0)} ms`, ratioText(am / bm, { max: 1.3 }));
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
      // a glyph the start draws belongs in its table (scripts/glyphs/build.py, START)
      const late = glyphsOutsideStart(appDist);
      console.log(`  glyphs the start draws from the later table: ${late.length ? late.join(', ') : 'none'}`);
      // what the start is made of, when the build kept its source maps
      if (!printStartGroups(appDist, 15)) console.log('  (by package: a build with --source-maps, or node --import tsx bench/lib/startPackages.ts DIST)');
    }
    if (picked.shown.has('partpage')) {
      // a page deep in the app: the full part's address to its price chart drawn
      const part: number[] = [];
      for (let i = 0; i < runs; i++) part.push(await measurePartPage(browser, app.url));
      results.partPage = part;
      line('part page (median)', `app ${median(part).toFixed(0)} ms`, 'to today\'s chart drawn', `CPU ÷${CPU_SLOWDOWN}`);
    }
    if (picked.shown.has('requests')) {
      const r = await measureRequests(browser, probe.url, runs, () => {
        probe.state.requests = [];
      });
      results.requests = r;
      line('request path', `gApi ${r.gapi.toFixed(0)} req/s`, `raw axios ${r.axios.toFixed(0)} req/s`, ratioText(r.axios / r.gapi, { max: 1.1, unit: ' time per request' }));
    }
    // the scrolls: every mode measured at a slowdown, rounds taken in turn, spread over the lanes
    const scrolled = SCROLLED.filter((m) => picked.measured.has(m)) as ListMode[];
    const side = sideWork({ browser: browsers.side, probeUrl: probe.url, listRuns, listSlowdowns, line, shown: picked.shown });
    const lists: Record<string, Partial<Record<ListMode, ListRun[]>>> = {};
    for (const slowdown of listSlowdowns) {
      if (!scrolled.length) break;
      const t0 = Date.now();
      const runsOf: Partial<Record<ListMode, ListRun[]>> = Object.fromEntries(scrolled.map((mode) => [mode, [] as ListRun[]]));
      const tasks = Array.from({ length: listRuns }, () => scrolled).flat();
      await inLanes(browsers.lanes, tasks, async (browser, mode) => {
        runsOf[mode]!.push(await measureList(browser, probe.url, mode, slowdown));
      });
      lists[`cpu/${slowdown}`] = runsOf;
      printLists(runsOf, slowdown, line, picked.shown);
      console.log(`  (scrolls at ÷${slowdown}: ${scrolled.length} modes × ${listRuns} in ${lanes} lane${lanes === 1 ? '' : 's'}, ${((Date.now() - t0) / 1000).toFixed(0)} s, load ${loadText()})`);
    }
    results.lists = lists;
    // the makers' jump and drag and the paste are timed: on their own, after the scrolls
    if (picked.shown.has('makers')) results.makers = await runMakers(browsers.main, probe.url, listRuns, listSlowdowns, line);
    if (picked.shown.has('paste')) results.paste = await runPaste(browsers.main, app, line);
    const counted = await side;
    counted.print();
    results.side = counted.results;
  } finally {
    for (const b of new Set([...browsers.lanes, browsers.side])) await b.close();
    for (const s of servers) await s.close();
  }
  mkdirSync(join(here, 'dist'), { recursive: true });
  writeFileSync(join(here, 'dist/last-run.json'), JSON.stringify(results, null, 2));
  console.log(`bench: ${((Date.now() - began) / 1000).toFixed(0)} s, load ${loadavg().map((x) => x.toFixed(1)).join(' ')}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
