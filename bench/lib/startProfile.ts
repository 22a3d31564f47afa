// A JavaScript profile of the app's start at CPU ÷4, up to the tabs being ready, summed by source file
// (with the build's source maps) and by the function names that took the most time of their own.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { startTestServer } from '../../testserver/server';
import { CPU_SLOWDOWN, launchBrowser, openPage } from './browser';

/**
 * A node of the call tree: a function reached along two call paths has two nodes, so times are
 * summed by name later. Line and column count from 0.
 */
interface Node { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; hitCount?: number }
/**
 * `samples[i]` is the id of the node running at sample i, and `timeDeltas[i]` its time in
 * microseconds.
 */
interface Profile { nodes: Node[]; samples: number[]; timeDeltas: number[]; startTime: number; endTime: number }

async function main() {
  const dist = process.argv[2] ?? 'bench/dist/app';
  const out = process.argv[3];
  const server = await startTestServer({ port: 0, distDir: dist });
  server.state.overrides.push({ path: '/square/opening_page', data: null });
  const browser = await launchBrowser();
  const p = await openPage(browser, CPU_SLOWDOWN);
  await p.page.addInitScript(() => {
    const w = window as unknown as { __tabReadyAt?: number };
    // Looks once a frame for an element whose only child node holds the tab's label, and hit-tests
    // its centre. A label that is drawn but covered by an unrelated element does not count as
    // ready, and the loop goes on.
    const tick = () => {
      const el = Array.from(document.querySelectorAll('div,span')).find((e) => e.childNodes.length === 1 && e.textContent?.trim() === '数据');
      const r = el?.getBoundingClientRect();
      const top = r && r.width > 0 ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
      if (el && top && (top === el || el.contains(top) || top.contains(el))) w.__tabReadyAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The profiler runs before the navigation, so the first scripts are sampled too. The interval is
  // in microseconds: 200 is five samples a millisecond.
  await p.cdp.send('Profiler.enable');
  await p.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await p.cdp.send('Profiler.start');
  await p.page.goto(server.url, { waitUntil: 'commit' });
  // The value is the page's own clock reading, so the 100 ms polling does not add to the reported
  // time.
  const ms = await (await p.page.waitForFunction(() => (window as unknown as { __tabReadyAt?: number }).__tabReadyAt, undefined, { timeout: 120000, polling: 100 })).jsonValue();
  const { profile } = (await p.cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  // Resource timings live in the page, so they are read before it closes.
  const marks = await p.page.evaluate(() => performance.getEntriesByType('resource').map((e) => `${e.startTime.toFixed(0)}–${(e as PerformanceResourceTiming).responseEnd.toFixed(0)} ms ${new URL(e.name).pathname.split('/').slice(-2).join('/')}`));
  if (out) writeFileSync(out, JSON.stringify(profile));
  await p.close();
  await browser.close();
  await server.close();

  // self time per node, up to the tabs' mark
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    // Microseconds to milliseconds: three samples of 200 on one node add up to 0.6 ms.
    self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i] / 1000);
  });
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      try {
        const file = join(dist, new URL(url).pathname);
        maps.set(url, new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
      } catch {
        // A failed read is cached as null, so a script without a map is tried once and its time
        // stays under the script's file name.
        maps.set(url, null);
      }
    }
    return maps.get(url) ?? null;
  };
  const bySource = new Map<string, number>();
  const byFn = new Map<string, number>();
  for (const n of profile.nodes) {
    const ms2 = self.get(n.id) ?? 0;
    if (!ms2) continue;
    const { url, lineNumber, columnNumber, functionName } = n.callFrame;
    let src = url ? url.split('/').pop() ?? url : `(${functionName || 'native'})`;
    let name = functionName;
    const m = url ? mapOf(url) : null;
    if (m) {
      // The profile counts lines from 0 and the source map from 1; both count columns from 0.
      const o = m.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      if (o.source) {
        src = o.source.replace(/^.*node_modules\//, 'nm/').replace(/^.*\/src\//, 'src/');
        const parts = src.split('/');
        src = src.startsWith('nm/') ? parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/') : src;
        // The original line keeps functions of the same name, or with none, apart within a file.
        name = `${functionName || '(anon)'} ${o.source.replace(/^.*\/(src|node_modules)\//, '')}:${o.line}`;
      }
    }
    bySource.set(src, (bySource.get(src) ?? 0) + ms2);
    byFn.set(name, (byFn.get(name) ?? 0) + ms2);
  }
  const top = (m: Map<string, number>, k: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k).map(([s, v]) => `${v.toFixed(1).padStart(8)} ms  ${s}`).join('\n');
  console.log(`tabs ready at ${Number(ms).toFixed(0)} ms (profile ${(profile.endTime - profile.startTime) / 1000} ms)`);
  console.log(marks.join('\n'));
  console.log('-- by source\n' + top(bySource, 45));
  console.log('-- by function\n' + top(byFn, 40));
}

void main();
