import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.reset());

const FEED = '/square/feed_recommend_list_all';

async function openSquare(signedInAs?: number): Promise<Page> {
  const page = await h.newPage(signedInAs ? { signedInAs } : { persisted: { hasConsentAgreement: true, passedInterest: true } });
  await page.goto(h.server.url);
  await page.getByTestId('feed-list').waitFor({ timeout: 15000 });
  await page.getByTestId('part-with-supplier').first().waitFor({ timeout: 15000 });
  return page;
}

/** Waits until the feed has stopped paging on its own (the first pages fill the screen and its margin). */
async function feedSettled(page: Page): Promise<number> {
  let count = (await h.requests(FEED)).length;
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(1000);
    const now = (await h.requests(FEED)).length;
    if (now === count) return count;
    count = now;
  }
  return count;
}

/** Drags the feed down from its top: the pull that brings new rows above. */
async function pull(page: Page) {
  const list = page.getByTestId('feed-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 300);
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(500);
  await page.mouse.move(box.x + 200, box.y + 300);
  await page.mouse.down();
  for (let dy = 20; dy <= 200; dy += 20) await page.mouse.move(box.x + 200, box.y + 300 + dy);
  await page.mouse.up();
}

describe('part cards', () => {
  it('draw their figures, sparklines, publishers and lists', async () => {
    const page = await openSquare();
    const card = page.getByTestId('part-with-supplier').first();
    await card.getByText('价格').waitFor();
    await card.getByText('库存').waitFor();
    assert.ok((await card.locator('canvas, svg').count()) >= 2, 'two sparklines');
    // the sideways lists further down
    const list = page.getByTestId('feed-list');
    for (let i = 0; i < 15 && (await page.getByTestId('part-with-high-change').count()) === 0; i++) {
      await list.evaluate((el) => {
        el.scrollTop += 700;
        el.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(500);
    }
    for (const id of ['part-in-footprint-price', 'part-in-footprint-stock', 'part-with-price-change', 'part-with-high-change']) await page.getByTestId(id).first().waitFor({ state: 'attached' });
    assert.ok((await page.getByTestId('high-change-tile').count()) >= 6);
  });

  it('signed out, "我有货" on a part card asks for a sign-in and shows the profile tab; no sheet opens', async () => {
    const page = await openSquare();
    await page.getByTestId('part-with-supplier').first().getByRole('button', { name: '我有货' }).click();
    await page.getByText('请先登录').waitFor({ timeout: 3000 });
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    assert.equal(await page.getByText('发布库存').count(), 0);
  });

  it('signed in, "我有货" publishes the part; the pill follows a second later and the next pull puts the supply first', async () => {
    const page = await openSquare(2001);
    const card = page.getByTestId('part-with-supplier').first();
    const partNo = (await card.getByTestId('part-no').textContent())!.trim();
    // the own entry rides on the next feed answer, whichever it is: bring the button into view (the list
    // pages on as it scrolls) and let those pages in before publishing
    const button = card.getByRole('button', { name: '我有货' });
    await button.scrollIntoViewIfNeeded();
    const fetched = await feedSettled(page);
    await button.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('发布库存').waitFor();
    const publish = sheet.getByRole('button', { name: '发布', exact: true });
    assert.equal(await publish.isDisabled(), true);
    // the price takes digits with one point only
    const price = page.getByTestId('publish-price');
    await price.pressSequentially('3.2.5a');
    assert.equal(await price.inputValue(), '3.25');
    await page.getByTestId('publish-amount').pressSequentially('2000.');
    assert.equal(await page.getByTestId('publish-amount').inputValue(), '2000');
    assert.equal(await publish.isDisabled(), false);
    await publish.click();
    const pressed = Date.now();
    await page.getByText('发布成功').waitFor({ timeout: 5000 });
    const waited = Date.now() - pressed;
    assert.ok(waited >= 800, `the pill waits about a second (${waited} ms)`);
    const sent = (await h.requests('/trade/publish_again')).at(-1)!.body as { list: Record<string, unknown>[] };
    assert.equal(sent.list.length, 1);
    assert.deepEqual([sent.list[0].orvane_part_no, sent.list[0].price, sent.list[0].amount], [partNo, '3.25', '2000']);

    // the new supply waits for the next feed answer and then stands first
    assert.equal(await page.getByTestId('feed-row-10').count(), 0);
    await page.getByText('发布成功').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await h.requests(FEED)).length, fetched, 'no feed answer between the publication and the pull');
    await pull(page);
    await page.getByTestId('feed-row-10').first().waitFor({ state: 'attached', timeout: 10000 });
    assert.ok((await h.requests(FEED)).length > fetched);
    const firstRow = page.locator('[data-testid^="feed-row-"]').first();
    assert.equal(await firstRow.getAttribute('data-testid'), 'feed-row-10');
  });
});
