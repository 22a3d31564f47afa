import type { Browser } from 'playwright-core';

import { CPU_SLOWDOWN, openPage } from './browser';

/** The demo world's full part, as its web address. */
export const FULL_PART_PATH = '/app/part/KX7702QDR/901/201';

/** Runs in the page: on every frame, look for a drawn line inside today's data section. */
function watchForChart() {
  const w = window as unknown as { __chartAt?: number };
  const tick = () => {
    const path = document.querySelector('[data-testid="today-data"] svg path');
    if (path && path.getBoundingClientRect().width > 0) w.__chartAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Navigation start to today's chart drawn on the full part's page, ms. */
export async function measurePartPage(browser: Browser, url: string): Promise<number> {
  const p = await openPage(browser, CPU_SLOWDOWN);
  try {
    await p.page.addInitScript(watchForChart);
    await p.page.goto(url + FULL_PART_PATH, { waitUntil: 'commit' });
    const handle = await p.page.waitForFunction(() => (window as unknown as { __chartAt?: number }).__chartAt, undefined, { timeout: 120000, polling: 100 });
    return (await handle.jsonValue()) as number;
  } finally {
    await p.close();
  }
}
