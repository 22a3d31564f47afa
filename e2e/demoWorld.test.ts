/*
 * Follows parts from the feed, the search and the list of alternatives to their own pages, and a
 * new comment from the post page back to its card in the feed. openSquare brings a page to the
 * feed, and partShown waits until a part page shows its number among its figures. Expected values
 * are partly read from the list before the tap, so a test compares two places of the app with each
 * other. Where a test needs a failure or a certain first row, it replaces one answer of the server
 * before the page asks for it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demoPosts } from '../testserver/data/feedPosts';
import { FULL_PART, fileHarness, until } from './harness';
import { openSearch, search } from './searchPages';

const h = fileHarness();

/** The square tab with its first rows. */
async function openSquare(signedInAs?: number): Promise<Page> {
  // Without an account the page starts with both flags already stored, so the consent question of
  // a first visit does not cover the feed.
  const page = await h.newPage(signedInAs ? { signedInAs } : { persisted: { hasConsentAgreement: true, passedInterest: true } });
  await page.goto(h.server.url);
  // Matches the start of the test id, as the ending differs with the type of row and any row will
  // do here.
  await page.locator('[data-testid^="feed-row-"]').first().waitFor({ timeout: 15000 });
  return page;
}

/** The part page's own number, once its figures have come. */
const partShown = (page: Page, no: string) => page.getByTestId('part-info').filter({ visible: true }).getByText(no, { exact: true }).waitFor({ timeout: 20000 });

describe('every part a list hands out opens with its figures', () => {
  it('a feed part card opens its page with the price the card shows', async () => {
    const page = await openSquare();
    // The number in the test id is the type of the row, as the type 9 post in the last test shows;
    // 7 is the part card wanted here.
    const card = page.getByTestId('feed-row-7').first();
    // The number is read from the card instead of being fixed, so the test holds for whichever
    // part comes first. Six or more capitals, digits or hyphens count, such as KX7702QDR.
    const no = (await card.getByText(/^[A-Z0-9-]{6,}$/).first().textContent())!.trim();
    // A dollar price with or without the ending " /K": both "$0.52" and "$520 /K" match. The same
    // text must then stand on the part page.
    const price = (await card.getByText(/^\$[\d.,]+( \/K)?$/).first().textContent())!.trim();
    await card.getByText(no, { exact: true }).click();
    await partShown(page, no);
    await page.getByText(price, { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByTestId('part-load-failed').count(), 0);
  });

  it('search finds the demo part by "KX7702" and its row opens the page', async () => {
    const page = await openSearch(h);
    await search(page, 'KX7702');
    await page.getByRole('tab', { name: '型号' }).click();
    const list = page.getByTestId('part-result-list').last();
    await list.getByTestId('part-row').first().getByText('KX7702QDR', { exact: true }).click();
    // The address is checked with the 901 after the part number, so opening another entry under
    // the same number would not pass.
    await until('the part page', () => page.url().includes('/app/part/KX7702QDR/901'));
    await page.getByTestId('part-info').filter({ visible: true }).getByText('Corvex Microsystems').waitFor({ timeout: 20000 });
  });

  it('an alternative opens its own page with its figures', async () => {
    const page = await h.openPart(FULL_PART, { signedInAs: 2001 });
    await page.getByRole('tab', { name: '替代型号' }).click();
    await page.getByTestId('alternative-part-head').filter({ hasText: 'KX7703QDR' }).first().click();
    await partShown(page, 'KX7703QDR');
    assert.equal(await page.getByTestId('part-load-failed').count(), 0);
  });
});

describe('a part page whose first load fails', () => {
  it('names the part, offers "重试", and loads on it', async () => {
    // Set before the page opens and good for one answer only: the first load fails, and the retry
    // below gets the ordinary answer. Without times the retry could fail as well.
    await h.answer({ path: '/part/overview', status: 500, times: 1 });
    const page = await h.newPage({ signedInAs: 2001 });
    await page.goto(`${h.server.url}${FULL_PART}`);
    const failed = page.getByTestId('part-load-failed');
    // The number has to be readable although the overview request has failed.
    await failed.getByText('KX7702QDR').waitFor({ timeout: 20000 });
    await failed.getByText('重试', { exact: true }).click();
    await page.getByTestId('part-info').filter({ visible: true }).getByText('Corvex Microsystems').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('part-load-failed').count(), 0);
  });
});

describe('the comment count follows a comment', () => {
  it('rises at once on the post page and on its card in the feed', async () => {
    // the feed's first answer holds the post first
    const post = demoPosts().find((p) => p.graphic_id === 61001)!;
    // The row wraps a post from the demo data, so the card and the opened post show the same
    // record. Its type 9 is what gives the card the test id feed-row-9. Only one answer is
    // replaced.
    await h.answer({ path: '/square/feed_recommend_list_all', rows: [{ feed_id: 990001, type: 9, graphic: post }], total: -1, times: 1 });
    const page = await openSquare(2001);
    const card = page.getByTestId('feed-row-9').first();
    await card.getByText('今日到货 KX32F103C8T6').waitFor({ timeout: 10000 });
    // The starting count comes from the card, so the test does not depend on how many comments the
    // demo post has.
    const before = Number(await card.getByTestId('comment-num').textContent());
    await card.getByText('今日到货 KX32F103C8T6').click();
    await page.getByText('动态详情').first().waitFor({ timeout: 15000 });
    // The post page must first agree with the card; only then does one more mean the new comment.
    // With 4 on the card, this waits for 4 and the later checks wait for 5.
    await page.waitForFunction((n) => document.querySelector('[data-testid="thread-comment-num"]')?.textContent === String(n), before);
    await page.getByText('说点什么...').click();
    await page.getByLabel('评论输入框').fill('要两千片，含税价多少？');
    await page.getByText('发送', { exact: true }).click();
    await page.getByText('评论成功').waitFor();
    await page.waitForFunction((n) => document.querySelector('[data-testid="thread-comment-num"]')?.textContent === String(n), before + 1);
    // The last back button is taken, as pages further down may still have theirs in the document.
    await page.getByTestId('header-back').last().click();
    // Nothing reloads the page here, so the card has to take over the new count by itself.
    await page.waitForFunction((n) => document.querySelector('[data-testid="feed-row-9"] [data-testid="comment-num"]')?.textContent === String(n), before + 1);
  });
});
