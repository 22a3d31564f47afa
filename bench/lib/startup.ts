import { gzipSync } from 'node:zlib';

import type { Browser, Response } from 'playwright-core';

import { CPU_SLOWDOWN, openPage } from './browser';

export interface StartRun {
  /** navigation start to the tab "数据" shown and hit-testable, ms */
  ms: number;
  /** gzip bytes of the scripts received before that moment */
  scriptGzip: number;
  scripts: number;
  /** each script of the start: its chunk name (the file name without its hash), raw and gzip bytes */
  chunks: StartChunk[];
}

export interface StartChunk {
  name: string;
  raw: number;
  gzip: number;
}

/** "index-0f3c….js" → "index"; two chunks of one name (Metro's index chunks) keep their order. */
export const chunkName = (url: string) => (new URL(url).pathname.split('/').pop() ?? url).replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

const TAB_LABEL = '数据';

/** Runs in the page: on every frame, look for the tab label that a tap at its centre would reach. */
function watchForTab(label: string) {
  const w = window as unknown as { __tabReadyAt?: number };
  const hit = (): boolean => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue?.trim() !== label) continue;
      const el = n.parentElement;
      if (!el) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // covered by another screen (the launch page, a transition) does not count
      if (top && (top === el || el.contains(top) || top.contains(el))) return true;
    }
    return false;
  };
  const tick = () => {
    if (hit()) w.__tabReadyAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function measureStart(browser: Browser, url: string): Promise<StartRun> {
  const p = await openPage(browser, CPU_SLOWDOWN);
  try {
    await p.page.addInitScript(watchForTab, TAB_LABEL);
    const scripts = new Map<string, Response>();
    p.page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.set(r.url(), r);
    });
    await p.page.goto(url, { waitUntil: 'commit' });
    const handle = await p.page.waitForFunction(() => (window as unknown as { __tabReadyAt?: number }).__tabReadyAt, undefined, {
      timeout: 120000,
      polling: 100,
    });
    const ms = (await handle.jsonValue()) as number;
    // the scripts the page asked for before the tabs were ready (same clock as the mark)
    const started = await p.page.evaluate(
      (readyAt) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= readyAt)
          .map((e) => e.name),
      ms,
    );
    const chunks: StartChunk[] = [];
    for (const name of new Set(started)) {
      const r = scripts.get(name);
      if (!r) continue;
      const body = await r.body();
      // Metro names a feature's chunk after its file: a second "index" is "index 2"
      const base = chunkName(name);
      const seen = chunks.filter((c) => c.name === base || c.name.startsWith(`${base} `)).length;
      chunks.push({ name: seen ? `${base} ${seen + 1}` : base, raw: body.length, gzip: gzipSync(body).length });
    }
    return { ms, scriptGzip: chunks.reduce((n, c) => n + c.gzip, 0), scripts: chunks.length, chunks };
  } finally {
    await p.close();
  }
}
