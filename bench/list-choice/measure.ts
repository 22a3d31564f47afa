/**
 * FlatList against FlashList on react-native-web in Chromium, 390 x 844:
 * time to the first painted rows, and a flick to the end (400 px a frame) with its frame times.
 * Run: node --import tsx bench/list-choice/measure.ts
 */
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';
import { bundlePage, serveDir } from '../../e2e/listDemo/bundle';

const here = __dirname;
const out = join(here, '..', 'dist', 'list-choice');
const ROWS = Number(process.env.ROWS ?? 2000);
const RUNS = Number(process.env.RUNS ?? 5);

/**
 * Takes the upper middle of an even count: 1, 2, 3, 4 gives 3. Needs at least one run, since
 * toFixed on the undefined of an empty array throws.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const srv = await serveDir(await bundlePage(join(here, 'page.tsx'), out));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const results: Record<string, { mount: number[]; flick: number[]; p95: number[]; longFrames: number[]; heapMB: number[]; waiting: number[] }> = {};
  for (const kind of ['flat', 'flash']) {
    const r = (results[kind] = { mount: [] as number[], flick: [] as number[], p95: [] as number[], longFrames: [] as number[], heapMB: [] as number[], waiting: [] as number[] });
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${srv.url}?kind=${kind}&n=${ROWS}`);
      // The page sets the mark two animation frames after its first effect, so the wait covers the
      // first paint.
      await page.waitForFunction('window.__mounted');
      r.mount.push((await page.evaluate('window.__mounted - window.__start')) as number);
      // evaluate awaits the promise of the flick. The page ends it after 60 s even if the last row
      // never shows, so a total just above 60000 means the end was not reached.
      const flick = (await page.evaluate('window.__flick()')) as { total: number; frames: number[]; blankFrames: number };
      const sorted = [...flick.frames].sort((a, b) => a - b);
      r.flick.push(flick.total);
      // With 200 frames this is index 190, the 191st shortest.
      r.p95.push(sorted[Math.floor(sorted.length * 0.95)]);
      r.waiting.push(flick.blankFrames);
      r.longFrames.push(flick.frames.filter((f) => f > 50).length);
      // No collection is forced first, so garbage left by the flick counts too. Without
      // performance.memory the figure is 0.
      const heap = (await page.evaluate('performance.memory ? performance.memory.usedJSHeapSize : 0')) as number;
      r.heapMB.push(heap / 1048576);
      await page.close();
    }
  }
  await browser.close();
  srv.close();
  const table = Object.entries(results).map(([kind, r]) => ({
    list: kind === 'flat' ? 'FlatList' : 'FlashList 2',
    'mount ms': median(r.mount).toFixed(0),
    'flick to end ms': median(r.flick).toFixed(0),
    'frame p95 ms': median(r.p95).toFixed(1),
    'frames > 50 ms': median(r.longFrames),
    'frames waiting for rows': median(r.waiting),
    'JS heap MB': median(r.heapMB).toFixed(1),
  }));
  console.log(`${ROWS} rows, median of ${RUNS} runs`);
  console.table(table);
}

// A throw in main skips both closes there, so the exit is explicit rather than left to open
// handles.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
