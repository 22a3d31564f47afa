import type { Browser } from 'playwright-core';

import { openPage } from './browser';
import { median } from './stats';

export interface RequestFigures {
  gapi: number;
  axios: number;
}

type Kind = 'gapi' | 'axios';
type Runner = (kind: Kind, n: number, concurrency: number) => Promise<number>;

const PER_ROUND = 500;
/** what a browser keeps open to one host */
const CONCURRENCY = 6;

/**
 * Requests per second through the app's client and through raw axios, in one page at full
 * speed, rounds taken in turn so both meet the same server and machine state.
 */
export async function measureRequests(browser: Browser, url: string, rounds: number, clearServer: () => void): Promise<RequestFigures> {
  const p = await openPage(browser, 1);
  try {
    await p.page.goto(`${url}/?mode=requests`);
    await p.page.waitForFunction(() => typeof (window as unknown as { __runRequests?: Runner }).__runRequests === 'function');
    const run = (kind: Kind, n: number) =>
      p.page.evaluate(
        ([k, count, c]) => (window as unknown as { __runRequests: Runner }).__runRequests(k as Kind, count as number, c as number),
        [kind, n, CONCURRENCY] as const,
      );
    await run('gapi', 100);
    await run('axios', 100);
    const rps: Record<Kind, number[]> = { gapi: [], axios: [] };
    for (let i = 0; i < rounds; i++) {
      for (const kind of i % 2 ? (['axios', 'gapi'] as const) : (['gapi', 'axios'] as const)) {
        clearServer();
        const ms = await run(kind, PER_ROUND);
        rps[kind].push((PER_ROUND / ms) * 1000);
      }
    }
    return { gapi: median(rps.gapi), axios: median(rps.axios) };
  } finally {
    await p.close();
  }
}
