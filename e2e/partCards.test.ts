import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { partList, partWithSupplier } from '../testserver/data/partCards';
import { fileHarness, STEP_MS, until, untilQuiet } from './harness';
import { untilStill } from './still';

const h = fileHarness();

const FEED = '/square/feed_recommend_list_all';
const feedAsks = async () => (await h.requests(FEED)).length;

let feedId = 980000;
/** A part with six publishers (the first of them 芯源供应链), and the four part lists. */
const partRows = () => [
  { feed_id: ++feedId, type: 1, part: partWithSupplier(0, 0) },
  ...[2, 3, 4, 5].map((type, i) => ({ feed_id: ++feedId, type, part: partList(i + 1) })),
];

/** Waits until the feed has stopped paging on its own (it pages until it is long enough); the number of feed requests so far. */
const feedSettled = () => untilQuiet('the feed paging on its own', feedAsks);

/**
 * The square tab with the part rows first: once the start-up loads have answered, the rows are pinned
 * and a double tap on the active tab reloads the feed.
 */
async function openSquare(signedInAs?: number): Promise<Page> {
  const page = await h.newPage(signedInAs ? { signedInAs } : { persisted: { hasConsentAgreement: true, passedInterest: true } });
  await page.goto(h.server.url);
  await page.locator('[data-testid^="feed-row-"]').first().waitFor({ timeout: STEP_MS });
  const asked = await feedSettled();
  await fetch(`${h.server.url}/__square/pin`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ rows: partRows() }) });
  await page.getByRole('tab', { name: '热点' }).dblclick();
  await until('the feed asked anew', async () => (await feedAsks()) > asked);
  await page.locator('[data-testid="feed-row-1"]').first().waitFor({ timeout: STEP_MS });
  assert.equal(await page.locator('[data-testid^="feed-row-"]').first().getAttribute('data-testid'), 'feed-row-1');
  return page;
}

/** Drags the feed down from its top: the pull that brings new rows above. */
async function pull(page: Page) {
  const list = page.getByTestId('feed-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 300);
  await page.mouse.wheel(0, -20000);
  // back at the top and at rest before the pull
  await page.waitForFunction(() => (document.querySelector('[data-testid="feed-list"] [data-testid^="feed-row-"]')?.getBoundingClientRect().top ?? -1) >= 0);
  await untilStill(page.locator('[data-testid^="feed-row-"]').first());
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
    await card.getByText('已有6人发布').waitFor();
    await card.getByTestId('supplier-more').waitFor();
    assert.ok((await card.locator('canvas, svg').count()) >= 2, 'two sparklines');
    for (const id of ['part-in-footprint-price', 'part-in-footprint-stock', 'part-with-price-change', 'part-with-high-change']) await page.getByTestId(id).first().waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('high-change-tile').count(), 6);
    // the demo pictures load: part tiles and publisher avatars
    await page.waitForFunction(() => Array.from(document.images).some((i) => i.src.includes('/demo/square/part-') && i.complete && i.naturalWidth > 0));
  });

  it('signed out, "我有货" on a part card asks for a sign-in and shows the profile tab; no sheet opens', async () => {
    const page = await openSquare();
    await page.getByTestId('part-with-supplier').first().getByRole('button', { name: '我有货' }).click();
    await page.getByText('请先登录').waitFor({ timeout: STEP_MS });
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
    assert.equal(await page.getByText('发布库存').count(), 0);
    assert.equal((await h.requests('/trade/publish_again')).length, 0);
  });

  it('signed in, "我有货" publishes the part; the pill follows a second later and the next pull puts the supply first', async () => {
    const page = await openSquare(2001);
    const card = page.getByTestId('part-with-supplier').first();
    const partNo = (await card.getByTestId('part-no').textContent())!.trim();
    // the own entry rides on the next feed answer, whichever it is: bring the button into view (the list
    // pages on as it scrolls) and let those pages in before publishing
    const button = card.getByRole('button', { name: '我有货' });
    await button.scrollIntoViewIfNeeded();
    const fetched = await feedSettled();
    await button.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('发布库存').waitFor();
    await sheet.getByText(partNo).waitFor();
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
    await page.getByText('发布成功').waitFor({ timeout: STEP_MS });
    const waited = Date.now() - pressed;
    assert.ok(waited >= 800, `the pill waits about a second (${waited} ms)`);
    const sent = (await h.requests('/trade/publish_again')).at(-1)!.body as { list: Record<string, unknown>[] };
    assert.equal(sent.list.length, 1);
    assert.deepEqual([sent.list[0].orvane_part_no, sent.list[0].price, sent.list[0].amount], [partNo, '3.25', '2000']);

    // the new supply waits for the next feed answer and then stands first, with the part
    const firstRow = page.locator('[data-testid^="feed-row-"]').first();
    assert.equal(await firstRow.getAttribute('data-testid'), 'feed-row-1');
    await page.getByText('发布成功').waitFor({ state: 'detached', timeout: STEP_MS });
    assert.equal(await feedAsks(), fetched, 'no feed answer between the publication and the pull');
    await pull(page);
    await page.waitForFunction(() => document.querySelector('[data-testid^="feed-row-"]')?.getAttribute('data-testid') === 'feed-row-10', undefined, { timeout: STEP_MS });
    assert.ok((await feedAsks()) > fetched);
    assert.equal(await firstRow.getAttribute('data-testid'), 'feed-row-10');
    await firstRow.getByText(partNo).first().waitFor({ state: 'attached' });
  });
});
