/*
 * Browser tests of the browsing history screen, run against the harness's server. Each case
 * reaches the screen through one helper that signs a user in and walks the menus, then checks what
 * is drawn and, in the filled case, which list requests the server recorded. The user id picks the
 * data: 2001 has a filled history, 2002 an empty one. Canned answers have to be registered before
 * the page opens, because the tabs ask for their lists as soon as the screen appears.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, type PageOptions, until } from './harness';

const h = fileHarness();
const SHOTS = 'e2e/artifacts';
const READY: PageOptions['persisted'] = { hasConsentAgreement: true, passedInterest: true };

/** "浏览记录" through the profile tab's gear and the settings menu. */
async function openFootprint(user: number): Promise<Page> {
  const page = await h.newPage({ signedInAs: user, persisted: READY });
  await page.goto(h.server.url);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('link', { name: '设置' }).click();
  await page.getByText('浏览记录').click();
  await page.getByText('浏览记录', { exact: true }).filter({ visible: true }).first().waitFor();
  return page;
}

describe('the browsing footprint', () => {
  it('as 2001: day headers, the price/stock switch, a blocked author, the end of the list', async () => {
    const page = await openFootprint(2001);
    // The same text can also sit in elements that are in the page but hidden, so each lookup takes
    // the first visible match.
    const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await visible('今天').waitFor({ timeout: 15000 });
    await visible('昨天').waitFor();
    // all five tabs asked for their first page at once
    await until('five first pages', async () => new Set((await h.requests('/footprint/list')).filter((r) => r.query.page_no === '1').map((r) => r.query.type)).size === 5);
    await page.screenshot({ path: `${SHOTS}/footprint.png` });

    // Scoping to one card keeps the counts below from picking up price panels of other cards.
    const part = page.getByTestId('footprint-part').filter({ visible: true }).first();
    await part.getByTestId('price-data').waitFor();
    await part.getByRole('tab', { name: '库存' }).click();
    await part.getByTestId('stock-data').waitFor();
    // count() does not wait, so it comes after the stock panel has appeared. Zero shows that the
    // switch removes the price panel instead of only covering it.
    assert.equal(await part.getByTestId('price-data').count(), 0);
    await part.getByRole('tab', { name: '价格' }).click();
    await part.getByTestId('price-data').waitFor();

    // the "图文" tab: the blocked author's post is not opened
    await page.getByRole('tab', { name: '图文' }).click();
    const posts = page.getByTestId('footprint-GRAPHIC').getByTestId('footprint-post');
    await posts.first().getByText('1:02:05').waitFor();
    // the fourth post's author has blocked the viewer
    await posts.nth(3).click();
    await page.getByText('你已被对方拉黑').waitFor();

    // the "全部" tab to its end: pages of six up to the footer
    await page.getByRole('tab', { name: '全部' }).click();
    const end = page.getByTestId('footprint-ALL').getByText('已经到底啦～只保留最近100条浏览记录');
    // Each poll checks for the footer first and scrolls only when it is missing. The pointer has
    // to rest over the list, or the wheel would not reach it.
    await until('the end of the list', async () => {
      if (await end.count()) return true;
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2000);
      return false;
    }, 40000);
    const pages = (await h.requests('/footprint/list')).filter((r) => r.query.type === 'ALL').map((r) => Number(r.query.page_no));
    // The Set forgives a page asked twice, while a skipped page or an eighth one fails. The
    // comparator sorts by number.
    assert.deepEqual([...new Set(pages)].sort((a, b) => a - b), [1, 2, 3, 4, 5, 6, 7]);
  });

  it('a failed page shows the list\'s error view', async () => {
    await h.answer({ path: '/footprint/list', status: 500 });
    const page = await openFootprint(2001);
    await page.getByText('出错啦～服务器已经飞向外太空').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  });

  it('as 2002: an empty "型号" tab offers three parts and "查看更多"; an empty "全部" tab "去看看"', async () => {
    const page = await openFootprint(2002);
    await page.getByTestId('footprint-ALL').getByText('你还没有浏览过内容').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: '型号' }).click();
    const parts = page.getByTestId('footprint-PART');
    await parts.getByText('你还没有浏览过型号，看看热门型号数据吧').waitFor();
    await parts.getByText('不感兴趣?').waitFor();
    await until('three recommended parts', async () => (await parts.getByRole('button', { name: '订阅' }).count()) === 3);
    // The "全部" tab stays in the page while "型号" is selected, so its button can still be counted
    // there.
    assert.equal(await page.getByTestId('footprint-ALL').getByText('去看看').count(), 1);
    await page.screenshot({ path: `${SHOTS}/footprint-empty.png` });
    await parts.getByText('查看更多').click();
    await page.getByRole('tab', { name: '文章' }).first().waitFor();
    await until('the market tab', async () => page.url().includes('discovery') || (await page.getByTestId('recommend-row').count()) > 0);
  });
});
