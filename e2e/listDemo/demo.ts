import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { chromiumPath, VIEWPORT } from '../harness';
import { serveDir } from './bundle';

/**
 * A demo page built and served for the tests of one file, with a browser to open it in.
 * `open` gives a fresh page on it and the page errors it reports from then on.
 */
export function demoSite(build: () => Promise<string>) {
  let browser: Browser | undefined;
  let site: { url: string; close(): void } | undefined;
  before(async () => {
    site = await serveDir(await build());
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  });
  after(async () => {
    await browser?.close();
    site?.close();
  });
  return {
    async open(options: BrowserContextOptions = {}): Promise<{ page: Page; errors: string[] }> {
      if (!browser || !site) throw new Error('the demo site is not up');
      const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'zh-CN', ...options });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(site.url);
      return { page, errors };
    },
  };
}
