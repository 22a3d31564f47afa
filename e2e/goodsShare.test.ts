/*
 * Browser tests of posters made from selected goods, of the screen that shows shared goods, and of
 * goods management opened from a notice. The poster cases first turn on share mode and select
 * three items, then watch the server's log to see that the data was read before the button is
 * tapped. The shared screen is opened both by route parameters and by its address. Failures are
 * canned for single requests or one group of items, so that the recovery can be tested in the same
 * page.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { relayState } from '../testserver/im';
import { fileHarness, until } from './harness';
import { goodsDemo } from './listDemo/goodsDemo';

// Posters of goods management and the shared supply screen, on the demo page of the whole app.
const h = fileHarness();
const { shots, openRoute } = goodsDemo(h, 'goodsShare');

const cards = (page: Page) => page.getByTestId('staff-card');
const modal = (page: Page) => page.getByTestId('share-image-modal');
/**
 * A poster not there yet is waited for; an image without a source gives an empty string, which the
 * JPEG check then refuses.
 */
const picture = async (page: Page) => (await modal(page).getByTestId('share-image').locator('img').first().getAttribute('src')) ?? '';

/**
 * Share mode has to be on before the cards are tapped, for it makes a tap select. The final wait
 * ensures that all three taps have taken effect before a caller goes on.
 */
async function selectThree(page: Page) {
  await cards(page).first().waitFor();
  await page.getByRole('button', { name: '分享', exact: true }).click();
  for (let i = 0; i < 3; i++) await cards(page).nth(i).click();
  await page.getByLabel('已选择3个').waitFor();
}

describe('sharing goods as a poster', () => {
  it('makes a poster of the three items, replaces it with another design and saves it as a download', async () => {
    const page = await openRoute('GoodsManage', undefined);
    await selectThree(page);
    // the poster's reads are asked before the tap: the publisher's with share mode, the items' with the selection
    await until('the poster read the three items', async () => (await h.requests('/trade/share')).some((r) => String(r.query.item_ids).split(',').length === 3));
    // Adds up both kinds of read a poster needs. Comparing the sum before and after the tap shows
    // that the tap works from data already loaded.
    const asked = async () => (await h.requests('/trade/share')).length + (await h.requests('/subject/subject_info')).length;
    const before = await asked();
    await page.getByRole('button', { name: '生成图片并分享' }).click();
    await modal(page).getByText('分享图片至').waitFor({ timeout: 20000 });
    await modal(page).getByTestId('share-image').waitFor();
    const first = await picture(page);
    assert.match(first, /^data:image\/jpeg/);
    // Selecting the items one by one may have caused reads for smaller groups, so the latest
    // request is the one that counts.
    const share = (await h.requests('/trade/share')).at(-1);
    assert.equal(share?.query.subject_id, '2001');
    assert.equal(String(share?.query.item_ids).split(',').length, 3);
    assert.equal(await asked(), before, 'the tap asks nothing more');
    await page.screenshot({ path: join(shots, 'poster-0.png') });

    await modal(page).getByRole('button', { name: '红色样式' }).click();
    // The old picture stays up until the new one is ready, so the presence of an image proves
    // nothing; its source has to differ from the first.
    await page.waitForFunction((old) => {
      const img = document.querySelector('[data-testid="share-image"] img');
      return !!img && img.getAttribute('src') !== old;
    }, first, { timeout: 20000 });
    await page.screenshot({ path: join(shots, 'poster-1.png') });
    await modal(page).getByRole('button', { name: '牛皮纸样式' }).click();
    await modal(page).getByTestId('style-generating').waitFor({ state: 'detached', timeout: 20000 });
    await page.screenshot({ path: join(shots, 'poster-2.png') });

    // The wait is set up before the tap and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await modal(page).getByRole('button', { name: '保存' }).click();
    const file = await download;
    const bytes = await readFile(await file.path());
    // These three bytes open every JPEG file, so the download is the picture itself and not an
    // error text.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    await page.getByText('保存成功').waitFor();
    await modal(page).waitFor({ state: 'detached' });
    // sharing stays on
    await page.getByLabel('已选择3个').waitFor();
  });

  it('ends with "生成图片失败" when the items cannot be loaded, and the button works again', async () => {
    const page = await openRoute('GoodsManage', undefined);
    await selectThree(page);
    await until('the poster read the three items', async () => (await h.requests('/trade/share')).some((r) => String(r.query.item_ids).split(',').length === 3));
    // Taken from the request as it was sent, so the failing answer below matches this exact group
    // and order of ids.
    const three = (await h.requests('/trade/share')).at(-1)?.query.item_ids ?? '';
    // the group of three cannot be loaded: its read is asked again (chosen again) and again at the tap
    await h.answer({ path: '/trade/share', status: 500, body: 'oops', query: { item_ids: three } });
    // The three items were already read successfully. Removing and adding the third makes the app
    // choose the same group again, this time with the failing answer in place.
    await cards(page).nth(2).click();
    await page.getByLabel('已选择2个').waitFor();
    await cards(page).nth(2).click();
    await page.getByLabel('已选择3个').waitFor();
    const button = page.getByRole('button', { name: '生成图片并分享' });
    await button.click();
    await page.getByText('生成图片失败').waitFor({ timeout: 20000 });
    assert.equal(await modal(page).count(), 0);
    await button.getByText('生成图片并分享').waitFor();
    // another group loads
    await cards(page).nth(2).click();
    await page.getByLabel('已选择2个').waitFor();
    await button.click();
    await modal(page).getByTestId('share-image').waitFor({ timeout: 20000 });
  });
});

describe('the shared supply screen', () => {
  // lots of 3120, a trader of another company than 2001's
  const fromChat = async (ids: number[]) => ids.map((item_id) => ({ item_id, subject: { subject_id: 3120, nickname: '鼎芯科技' } }));

  it('shows the four items of a chat message with the publisher, and asks about one in a chat', async () => {
    const list = await fromChat([70124, 70123, 70122, 70121]);
    const page = await openRoute('ShareSupply', { supplyList: list });
    await page.getByText('分享TA的货').waitFor();
    // the feed under this screen may hold the name too, hidden
    await page.getByText('鼎芯科技').filter({ visible: true }).first().waitFor();
    await page.getByTestId('share-item').nth(3).waitFor();
    // The fourth item was awaited before, so this catches a fifth.
    assert.equal(await page.getByTestId('share-item').count(), 4);
    assert.equal(await page.getByTestId('share-count').textContent(), '4');
    await page.getByTestId('score-card').waitFor();
    await page.getByText('快来向我咨询吧').waitFor();
    assert.equal(await page.getByTestId('poster-code').count(), 0);
    await page.screenshot({ path: join(shots, 'share-supply.png'), fullPage: true });

    await page.getByRole('button', { name: '向TA询价' }).first().click();
    // Read anew on each call, so the poll sees messages that arrive after the tap.
    const inquiries = () => relayState(h.server.state).messages.filter((m) => m.senderUserId === '2001' && m.to === '3120');
    await until('the inquiry relayed', () => inquiries().length > 0);
    // One tap has to send one inquiry, even though the list offers several buttons to the same
    // publisher.
    assert.equal(inquiries().length, 1);
  });

  it('opens at the address of a shared goods link, as the posters\' code and chat cards write it', async () => {
    // The address carries the publisher's id and then the item ids joined by commas. The request
    // checked at the end must hold them in the same order.
    const page = await h.open('/app/supply/3120/70124,70123', { signedInAs: 2001 });
    await page.getByText('分享TA的货').waitFor();
    await page.getByText('鼎芯科技').filter({ visible: true }).first().waitFor();
    await page.getByTestId('share-item').nth(1).waitFor();
    assert.equal(await page.getByTestId('share-item').count(), 2);
    const asked = await h.requests('/trade/share');
    assert.deepEqual([asked.at(-1)?.query.subject_id, asked.at(-1)?.query.item_ids], ['3120', '70124,70123']);
  });

  it('shows an error with a retry when the publisher cannot be loaded, and keeps the way back', async () => {
    // Only the publisher's first read fails, so the retry gets the real answer and the items
    // appear.
    await h.answer({ path: '/subject/subject_info', status: 500, body: 'oops', times: 1 });
    const page = await openRoute('ShareSupply', { supplyList: await fromChat([70124, 70123]) });
    await page.getByText('分享TA的货').waitFor();
    await page.getByRole('button', { name: '重试' }).waitFor();
    await page.screenshot({ path: join(shots, 'share-supply-error.png') });
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByTestId('share-item').nth(1).waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '热点' }).waitFor();
  });
});

describe('goods management from a trade-status notice', () => {
  it('starts on "已过期" with the item\'s update sheet once, then shows every item; "更新" answers both ways', async () => {
    // These are the route's parameters: the item the notice speaks of, with its current price and
    // amount.
    const notice = { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201', item_id: 70003, price: 4.5, amount: 1200 };
    const page = await openRoute('GoodsManage', notice);
    await page.getByRole('tab', { name: '已过期', selected: true }).waitFor();
    await page.getByText('发布库存').waitFor();
    // The sheet has appeared by now, so a count of one shows that it was not opened a second time
    // on top.
    assert.equal(await page.getByText('发布库存').count(), 1);
    await page.screenshot({ path: join(shots, 'notice.png') });
    // A tap near the top of the screen, outside the sheet, closes it. Closing is also what moves
    // the list from "已过期" to "全部".
    await page.mouse.click(195, 40);
    await page.getByText('发布库存').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '全部', selected: true }).waitFor();

    await page.getByRole('button', { name: '更新', exact: true }).click();
    await page.getByText('更新成功').waitFor();
    await h.answer({ path: '/trade/update', status: 500, body: 'oops', times: 1 });
    // The first message has to be gone before the second tap, so that the two outcomes do not
    // overlap on screen.
    await page.getByText('更新成功').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '更新', exact: true }).click();
    await page.getByText('更新失败,请重试').waitFor();
  });
});
