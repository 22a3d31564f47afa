/*
 * Walks through a part's page in the browser: the overview board and its previews, the trade tab
 * with its offers and potential customers, and the guide over that tab. The tests open the same
 * part, signed out or as user 2001, and act through visible buttons and test ids. Results are read
 * where they end up: on screen, in the relay's messages, in the requests the page sends, or in the
 * browser's local storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { FULL_PART, fileHarness, until } from './harness';
import { untilStill } from './still';

const h = fileHarness();

const FULL = FULL_PART;

describe('overview board and previews in the browser', () => {
  it('shows the four counts of the full part', async () => {
    const page = await h.openPart(FULL);
    const board = page.getByTestId('board-withTrade');
    await board.waitFor();
    // the offers count every lot of the part, 2001's two among them
    for (const [id, n] of [['board-supply', '10'], ['board-favor', '6'], ['board-customer', '7'], ['board-alternative', '13']]) {
      // The number is matched exactly and inside its own card; as a substring, 6 would also be
      // found in 16.
      await board.getByTestId(id).getByText(n, { exact: true }).waitFor();
    }
    for (const label of ['我有货', '我想要', '潜在客户', '替代型号']) await board.getByRole('img', { name: label }).first().waitFor();
  });

  it('signed out, "向TA询价" asks for a sign-in and shows the profile tab', async () => {
    const page = await h.openPart(FULL);
    await page.getByTestId('supply-preview').getByText('向TA询价').first().click();
    await page.getByText('请先登录').waitFor();
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
  });

  it('signed in, the inquiry opens the chat and reaches the publisher', async () => {
    const page = await h.openPart(FULL, { signedInAs: 2001 });
    const preview = page.getByTestId('supply-preview');
    await preview.getByText('更新数据').waitFor();
    // 芯源供应链's lot (the first is of 华强电子, 2001's own company)
    await preview.getByTestId('supply-card-61001').getByText('向TA询价').click();
    // Only a chance for the chat to open: a timeout is swallowed, because the verdict is the
    // message at the relay, checked next.
    await page.waitForURL(/chat|ChatRoom/i, { timeout: 15000 }).catch(() => undefined);
    // The message arrives some time after the tap, so the publisher's messages are fetched anew on
    // each poll. The search runs over the whole answer as text and does not depend on its shape.
    await until('the relay holds the inquiry for 芯源供应链', async () => {
      const rows = (await (await fetch(`${h.server.url}/__im/messages?userId=3101`)).json()) as unknown[];
      return JSON.stringify(rows).includes('老板你好，我想详细咨询一下这个型号');
    });
  });
});

/** The trade stock list's queries (the overview preview asks 3 at a time, the list 4). */
function supplyQueries(page: Page) {
  // The caller gets this very array, and it goes on growing as requests leave the page. Listening
  // therefore has to begin before the first load, or the query with offset 0 would be missing.
  const seen: { offset: string | null; sort: string | null }[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.endsWith('/part/publish_supply') && u.searchParams.get('limit') === '4') seen.push({ offset: u.searchParams.get('offset'), sort: u.searchParams.get('sort') });
  });
  return seen;
}

describe('trade tab in the browser', () => {
  it('the board\'s want card selects "发现商机" and brings "我想要" into view', async () => {
    const page = await h.openPart(FULL);
    await page.getByTestId('board-withTrade').getByTestId('board-favor').click();
    // the chosen body is the one that is not hidden from the reader
    await page.locator('[data-testid="tab-body-trade"]:not([aria-hidden="true"])').waitFor();
    // Waiting for the chosen body alone is not enough: the position below is only meaningful once
    // the other body is hidden.
    await page.locator('[data-testid="tab-body-all"]').waitFor({ state: 'hidden' });
    const want = page.getByTestId('trade-favor-list');
    await want.getByText('我想要', { exact: true }).waitFor();
    // scrolled into view, and come to rest there
    await untilStill(want);
    const box = (await want.boundingBox())!;
    // In view means the list's top edge lies in the upper 400 pixels of the window: 120 passes,
    // while -30 (scrolled past) and 700 (not reached) fail.
    assert.ok(box.y >= 0 && box.y < 400, `want list at ${box.y}`);
  });

  it('pages the offers, re-sorts once, updates an own offer and keeps rows offline', async () => {
    // Starts as an empty list and is replaced by the recording one when the before callback runs.
    // The later closures read the variable, not a copy, and so see the recording list.
    let seen: ReturnType<typeof supplyQueries> = [];
    const page = await h.openPart(FULL, { signedInAs: 2001, before: (p) => (seen = supplyQueries(p)) });
    await page.getByRole('tab', { name: '发现商机' }).click();
    const list = page.getByTestId('trade-supply-list');
    await list.getByText('向TA询价').first().waitFor();
    assert.equal(await list.locator('[data-testid^="trade-supply-"]').count(), 4);
    const more = list.getByText('查看更多 ', { exact: true });
    await more.click();
    await list.locator('[data-testid^="trade-supply-"]').nth(7).waitFor();
    await more.click();
    await list.locator('[data-testid^="trade-supply-"]').nth(8).waitFor();
    // The ninth offer ends the list, so the button goes away. Pages of 4 give the offsets 0, 4 and
    // 8, each equal to the rows already loaded.
    await more.waitFor({ state: 'detached' });
    assert.deepEqual(seen.map((q) => q.offset), ['0', '4', '8']);

    await list.getByText('最新', { exact: true }).click();
    // Three queries were made while paging, so a length above 3 means the first one by time has
    // left.
    await until('the list by time', () => seen.length > 3);
    await list.getByText('最新', { exact: true }).click();
    // the next sort's request comes after any the second tap would have made
    await list.getByText('热度', { exact: true }).click();
    await until('the list by heat', () => seen.length > 4);
    // Index 3 is the load by time and index 4 the one after it. Had the second tap on the same
    // sort loaded again, index 4 would carry TIME as well, and the next check would fail.
    assert.deepEqual(seen.slice(3, 4), [{ offset: '0', sort: 'TIME' }]);
    assert.notEqual(seen[4].sort, 'TIME');
    await list.getByText('更新数据').waitFor();
    await list.getByText('更新数据').click();
    await page.getByTestId('publish-price').fill('1456');
    await page.getByText('发布', { exact: true }).click();
    // The price was typed as plain digits; the row shows it with a currency sign and a thousands
    // separator, so this text can only come from the updated offer.
    await list.getByText('¥1,456').waitFor();

    await page.context().setOffline(true);
    // Sorting began the list again at offset 0, so there are more pages and the button is back.
    // This load fails offline, and the four rows already shown must survive it.
    await more.click();
    await page.getByText('加载失败，请检查您的网络').waitFor({ timeout: 10000 });
    assert.equal(await list.locator('[data-testid^="trade-supply-"]').count(), 4);
    await page.context().setOffline(false);
  });

  it('lists five potential customers, seven after "查看更多", and unfolds a card\'s parts', async () => {
    const page = await h.openPart(FULL);
    await page.getByRole('tab', { name: '发现商机' }).click();
    const list = page.getByTestId('potential-list');
    await list.getByTestId('potential-card').nth(4).waitFor();
    assert.equal(await list.getByTestId('potential-card').count(), 5);
    await list.getByText('查看更多', { exact: true }).click();
    await list.getByTestId('potential-card').nth(6).waitFor();
    assert.equal(await list.getByTestId('potential-card').count(), 7);
    const card = list.getByTestId('potential-card').first();
    await card.getByText('3个替代型号').waitFor();
    await card.getByText('查看', { exact: true }).click();
    await card.getByText('收起', { exact: true }).waitFor();
  });
});

/**
 * Reads the finished guides from local storage, where the user part is a JSON string inside the
 * root JSON. Nothing stored yet gives an empty list.
 */
const passed = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as { user?: string };
    return (JSON.parse(root.user ?? '{}') as { passedGuide?: string[] }).passedGuide ?? [];
  });

describe('trade guide in the browser', () => {
  it('opened by the link, walks three steps and records "findBusiness" once', async () => {
    const page = await h.openPart(`${FULL}?openGuide=true`);
    await page.getByTestId('trade-guide').waitFor();
    await page.getByText('下一步（1/3）').click();
    await page.getByText('下一步（2/3）').click();
    await page.getByText('完成', { exact: true }).click();
    await page.getByTestId('trade-guide').waitFor({ state: 'detached' });
    // stored before the reload
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('findBusiness'));
    await page.reload();
    await page.getByText('KX7702QDR', { exact: true }).waitFor();
    // Compared as a whole list, so a second entry of the same name would fail as well. Reading
    // after the reload shows the record lasts beyond the page that wrote it.
    assert.deepEqual(await passed(page), ['findBusiness']);
  });

  it('with the want copy failing, step 2 still shows its button', async () => {
    const page = await h.openPart(`${FULL}?openGuide=true`);
    await page.getByText('下一步（1/3）').waitFor();
    // Set once step 1 is on screen, so it affects only requests made from here on. Aborting makes
    // them fail like a broken connection, with no answer at all.
    await page.route('**/part/favorite_user**', (r) => r.abort());
    await page.getByText('下一步（1/3）').click();
    await page.getByText('下一步（2/3）').waitFor({ timeout: 10000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('trade-guide').waitFor({ state: 'detached' });
    // Leaving by Escape at step 2 closes the guide without recording it; only walking through to
    // the end does.
    assert.deepEqual(await passed(page), []);
  });
});
