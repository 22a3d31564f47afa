import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { buildTabsDemo } from './listDemo/bundle';
import { demoSite } from './listDemo/demo';
import { untilStill } from './still';

// The tab view on a demo page of its own, until a screen of the app shows one.
const demo = demoSite(buildTabsDemo);

async function open(): Promise<Page> {
  const { page, errors } = await demo.open();
  await page.getByText('open-tabs').click();
  await page.getByRole('tab', { name: '粉丝' }).waitFor();
  assert.deepEqual(errors, []);
  return page;
}
/**
 * What a reader hears of each tab, in order: its own name if it has one, else the text it holds outside
 * what is hidden from the reader; and whether that text is the copy of the label on screen.
 */
const heard = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const read: Text[] = [];
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) if (!n.parentElement?.closest('[aria-hidden="true"]')) read.push(n as Text);
      let shown = read.length > 0;
      for (const t of read) for (let e = t.parentElement; e && e !== tab; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') shown = false;
      return { name: tab.getAttribute('aria-label') ?? read.map((t) => t.data).join(''), selected: tab.getAttribute('aria-selected') === 'true', shown };
    }),
  );
const current = async (page: Page) => (await heard(page)).find((t) => t.selected)?.name;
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
    // the pages have slid over
    await page.waitForFunction(() => {
      const t = Array.from(document.querySelectorAll('div[dir="auto"]')).find((e) => e.textContent === '联系人页');
      const r = t?.getBoundingClientRect();
      return r !== undefined && r.left >= 0 && r.right <= window.innerWidth && r.width > 0;
    });
    await untilStill(page.getByText('联系人页', { exact: true }));
    assert.equal(await current(page), '联系人');
    assert.equal(await shownPage(page), '联系人页');
    assert.deepEqual(await page.evaluate('window.__changes'), [0]);
  });

  it('names each tab by its label once, the copy on screen, before and after a switch', async () => {
    const page = await open();
    const titles = ['联系人', '关注', '粉丝', '推荐'];
    assert.deepEqual(await heard(page), titles.map((name) => ({ name, selected: name === '粉丝', shown: true })));
    await page.getByRole('tab', { name: '推荐', exact: true }).click();
    await untilStill(page.getByText('推荐页', { exact: true }));
    assert.deepEqual(await heard(page), titles.map((name) => ({ name, selected: name === '推荐', shown: true })));
  });

  it('a notice opening the open screen with an index as text switches it to that tab', async () => {
    const page = await open();
    await page.evaluate('window.__open("3")');
    // the pages have slid over
    await page.waitForFunction(() => {
      const t = Array.from(document.querySelectorAll('div[dir="auto"]')).find((e) => e.textContent === '推荐页');
      const r = t?.getBoundingClientRect();
      return r !== undefined && r.left >= 0 && r.right <= window.innerWidth && r.width > 0;
    });
    await untilStill(page.getByText('推荐页', { exact: true }));
    assert.equal(await current(page), '推荐');
    assert.equal(await shownPage(page), '推荐页');
    assert.deepEqual(await page.evaluate('window.__params()'), {});
  });
});
