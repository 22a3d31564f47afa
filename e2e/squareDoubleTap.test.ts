import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demoPosts } from '../testserver/data/feedPosts';
import { fileHarness, until } from './harness';

// Two quick taps on the active square tab reload the feed, also while a sheet opened from a feed card
// is still on its way out: a closing sheet takes no presses.
const h = fileHarness();

const FEED = '/officialappapi/square/feed_recommend_list_all';
const feedAsks = async () => (await h.requests(FEED)).length;
const post = demoPosts().find((p) => p.graphic_id === 61001)!;
/** the next feed answer starts with this post */
const pinPost = () =>
  fetch(`${h.server.url}/__square/pin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rows: [{ feed_id: 990001, type: 9, graphic: post }] }),
  });

/** The stock sheet of the first market card on the square, open. */
async function openStockSheet(): Promise<Page> {
  const page = await h.newPage({ signedInAs: 2001 });
  await page.goto(h.server.url);
  const offer = page.getByTestId('feed-list').getByTestId('feed-row-7').first().getByRole('button', { name: '我有货' });
  await offer.waitFor({ timeout: 20000 });
  await offer.tap();
  await page.getByText('发布库存', { exact: true }).waitFor();
  return page;
}

/** Two taps on the square tab where a thumb would put them, with nothing waiting for the tab to be free. */
async function doubleTapSquare(page: Page, at: { x: number; y: number }) {
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
}

async function tabCentre(page: Page) {
  const box = await page.getByRole('tab', { name: '热点' }).boundingBox();
  assert.ok(box, 'the square tab is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the double tap on the square tab', () => {
  for (const [how, close] of [
    ['a tap beside it', (page: Page) => page.touchscreen.tap(195, 120)],
    ['the back key', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    it(`reloads the feed at once after the stock sheet is closed by ${how}`, async () => {
      const page = await openStockSheet();
      const tab = await tabCentre(page);
      await pinPost();
      const asked = await feedAsks();
      await close(page);
      await doubleTapSquare(page, tab);
      await until('the feed asked anew', async () => (await feedAsks()) > asked);
      await page.getByTestId('feed-row-9').first().filter({ hasText: post.content.slice(0, 12) }).waitFor();
      await page.getByText('发布库存', { exact: true }).waitFor({ state: 'detached' });
    });
  }
});
