import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import type { Harness, PageOptions } from '../harness';
import { buildGoodsDemo, serveDir } from './bundle';

/**
 * The demo page of the whole app for one browser file, built on first use against its server, with
 * its screenshots folder `e2e/artifacts/<name>`; `openRoute` opens a route by name on the tabs.
 */
export function goodsDemo(h: Harness, name: string) {
  const shots = join(__dirname, '..', 'artifacts', name);
  let site: Promise<{ url: string; close(): void }> | undefined;
  const demo = () => (site ??= buildGoodsDemo(h.server.url).then((dir) => (mkdirSync(shots, { recursive: true }), serveDir(dir))));
  after(async () => (await site)?.close());

  async function openRoute(route: string, params: object | undefined, opts: PageOptions = { signedInAs: 2001 }): Promise<Page> {
    const page = await h.newPage(opts);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto((await demo()).url);
    await page.getByRole('tab', { name: '热点' }).waitFor({ timeout: 20000 });
    await page.evaluate(([n, p]) => (window as unknown as { __open(n: unknown, p: unknown): void }).__open(n, p), [route, params] as const);
    page.on('close', () => assert.deepEqual(errors, []));
    return page;
  }
  return { shots, demo, openRoute };
}
