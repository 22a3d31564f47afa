import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath, VIEWPORT } from './harness';
import { buildTabsDemo, serveDir } from './listDemo/bundle';

// The tab view on a demo page of its own, until a screen of the app shows one.
let browser: Browser;
let site: { url: string; close(): void };
before(async () => {
  site = await serveDir(await buildTabsDemo());
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
});
after(async () => {
  await browser?.close();
  site?.close();
});

async function open(): Promise<Page> {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'zh-CN' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(site.url);
  await page.getByText('open-tabs').click();
  await page.getByRole('tab', { name: '粉丝' }).waitFor();
  assert.deepEqual(errors, []);
  return page;
}
const current = (page: Page) => page.getByRole('tab', { selected: true }).getAttribute('aria-label');
/** The page on screen: the one whose text lies inside the window. */
const shownPage = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div[dir="auto"]'))
      .filter((t) => t.textContent?.endsWith('页'))
      .find((t) => {
        const r = t.getBoundingClientRect();
        return r.left >= 0 && r.right <= window.innerWidth && r.width > 0;
      })?.textContent,
  );

describe('tab view in the browser', () => {
  it('a route index picks the tab once, then the route has no parameters and the user moves freely', async () => {
    const page = await open();
    assert.equal(await current(page), '粉丝');
    assert.equal(await shownPage(page), '粉丝页');
    assert.deepEqual(await page.evaluate('window.__params()'), {});
    await page.getByRole('tab', { name: '联系人' }).click();
    await page.waitForTimeout(400);
    assert.equal(await current(page), '联系人');
    assert.equal(await shownPage(page), '联系人页');
    assert.deepEqual(await page.evaluate('window.__changes'), [0]);
  });

  it('a notice opening the open screen with an index as text switches it to that tab', async () => {
    const page = await open();
    await page.evaluate('window.__open("3")');
    await page.waitForTimeout(400);
    assert.equal(await current(page), '推荐');
    assert.equal(await shownPage(page), '推荐页');
    assert.deepEqual(await page.evaluate('window.__params()'), {});
  });
});
