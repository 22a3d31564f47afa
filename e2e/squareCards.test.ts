import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { demoPosts, demoSupply } from '../testserver/data/feedPosts';
import { fileHarness, STEP_MS, until, untilQuiet } from './harness';
import { drawn } from './still';

const h = fileHarness();

const INQUIRY = '老板你好，我想详细咨询一下这个型号';
const post = (id: number) => demoPosts().find((p) => p.graphic_id === id)!;
let feedId = 990000;
const postRow = (id: number) => ({ feed_id: ++feedId, type: 9, graphic: post(id) });
/** A stock list of 华强电子 (2002) with one item. */
const supplyRow = () => ({ feed_id: ++feedId, type: 10, supply: demoSupply(0, 10) });
/** A stock list of 芯源供应链 (3101), a company other than 2001's, with four items. */
const othersSupplyRow = () => ({ feed_id: ++feedId, type: 10, supply: demoSupply(1, 10) });

const FEED = '/officialappapi/square/feed_recommend_list_all';
const feedAsks = async () => (await h.requests(FEED)).length;

/** What the first of these rows shows: a post's text or a stock list's first part. */
function rowLabel(row: { type: number; graphic?: { content?: string }; supply?: { subject_part_no?: string; children?: { subject_part_no?: string }[] } }) {
  if (row.type === 9) return (row.graphic?.content ?? '').slice(0, 12);
  return row.supply?.children?.[0]?.subject_part_no ?? row.supply?.subject_part_no ?? '';
}

/**
 * The square tab with these rows first: once the start-up loads have answered, the rows are pinned
 * and a double tap on the active tab reloads the feed (a pin taken by a start-up load could be
 * replaced by the next one).
 */
async function openSquare(rows: ReturnType<typeof postRow | typeof supplyRow>[], signedInAs?: number): Promise<Page> {
  const page = await h.newPage(signedInAs ? { signedInAs } : { persisted: { hasConsentAgreement: true, passedInterest: true } });
  await page.goto(h.server.url);
  await page.locator('[data-testid^="feed-row-"]').first().waitFor({ timeout: STEP_MS });
  // the feed pages on its own until it is long enough
  await untilQuiet('the feed paging on its own', feedAsks);
  const asked = await feedAsks();
  await fetch(`${h.server.url}/__square/pin`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ rows }) });
  await page.getByRole('tab', { name: '热点' }).dblclick();
  await until('the feed asked anew', async () => (await feedAsks()) > asked);
  await page.locator('[data-testid^="feed-row-"]').first().filter({ hasText: rowLabel(rows[0]) }).waitFor({ timeout: STEP_MS });
  return page;
}

const firstCard = (page: Page, type: number) => page.getByTestId(`feed-row-${type}`).first();
const profileShown = (page: Page) => page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();

/** Whether the relay holds a message with this text for the user, now. */
async function relayHolds(userId: number, text: string) {
  const rows = (await (await fetch(`${h.server.url}/__im/messages?userId=${userId}`)).json()) as unknown[];
  return JSON.stringify(rows).includes(text);
}

describe('feed cards signed out', () => {
  it('a like and a supply-item tap give "请先登录" and the profile tab; the tap sends nothing', async () => {
    let page = await openSquare([postRow(61001), supplyRow()]);
    await firstCard(page, 9).getByTestId('like-half').click();
    await page.getByText('请先登录').first().waitFor();
    await profileShown(page);
    assert.equal(await firstCard(page, 9).getByTestId('like-num').textContent(), '4');

    page = await openSquare([supplyRow(), postRow(61001)]);
    await firstCard(page, 10).getByTestId('supply-part-card').first().click();
    await page.getByText('请先登录').first().waitFor();
    await profileShown(page);
    // no session, no socket: the refusal came before any request or message could go
    await drawn(page, 4);
    assert.equal((await h.requests('/chat/consult')).length, 0);
    assert.equal(await relayHolds(2002, INQUIRY), false);
  });
});

describe('feed cards signed in', () => {
  it('a like turns 4 into 5 and back; a double tap sends one request', async () => {
    const page = await openSquare([postRow(61001)], 2001);
    const card = firstCard(page, 9);
    const count = card.getByTestId('like-num');
    assert.equal(await count.textContent(), '4');
    await card.getByTestId('like-half').dblclick();
    await page.waitForFunction(() => document.querySelector('[data-testid="like-num"]')?.textContent === '5');
    await until('the like sent', async () => (await h.requests('/graphic/like')).length > 0);
    // frames after it: the second tap's request would have gone with the first
    await drawn(page, 4);
    assert.equal((await h.requests('/graphic/like')).length, 1);
    await card.getByTestId('like-half').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="like-num"]')?.textContent === '4');
    const sent = await h.requests('/graphic/like');
    assert.deepEqual(
      sent.map((r) => (r.body as { enable: boolean }).enable),
      [true, false],
    );
  });

  it("a like given on the post's page is on the feed card when the page closes, without a reload", async () => {
    const page = await openSquare([postRow(61001)], 2001);
    const asked = await feedAsks();
    await firstCard(page, 9).getByText('今日到货 KX32F103C8T6').click();
    await page.waitForURL(/\/movement\/61001/);
    // the thread holds what the card counts: two comments, one with its reply
    await page.getByText('要 2000 片，可以先寄两片样品吗').waitFor();
    await page.getByText('24+ 批次，含税 4.85，量大可谈').waitFor();
    await page.getByTestId('thread-like').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="thread-like-num"]')?.textContent === '5');
    await page.getByTestId('header-back').last().click();
    await page.waitForFunction(() => document.querySelector('[data-testid="like-num"]')?.textContent === '5');
    assert.equal(await feedAsks(), asked);
    // a second visit to the tab applies nothing again: a like withdrawn on the card stays withdrawn
    await firstCard(page, 9).getByTestId('like-half').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="like-num"]')?.textContent === '4');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('tab', { name: '热点' }).click();
    // back on the tab and drawn: what its focus would apply has been applied by then
    await firstCard(page, 9).getByTestId('like-num').waitFor();
    await drawn(page, 4);
    assert.equal(await firstCard(page, 9).getByTestId('like-num').textContent(), '4');
  });

  it('deletes one\'s own post from its share sheet: "删除" → "确认删除这条图文吗?" → "确认" removes the card', async () => {
    const page = await openSquare([postRow(61008), postRow(61001)], 2001);
    const own = page.getByTestId('feed-row-9').filter({ hasText: '求购 GD25Q64CSIG' });
    await own.getByTestId('author-more').click();
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('确认删除这条图文吗?').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    await own.waitFor({ state: 'detached' });
    // the other post stays (the demo page after the pin may hold it too)
    await page.getByText('今日到货 KX32F103C8T6 一万片，原装正品，欢迎询价。').first().waitFor();
    assert.equal((await h.requests('/graphic/delete')).length, 1);
  });

  it("a tap on another user's supply item delivers the inquiry to that user and opens the chat", async () => {
    const page = await openSquare([othersSupplyRow()], 2001);
    await firstCard(page, 10).getByTestId('supply-part-card').first().click();
    await until('the relay holds the inquiry for 芯源供应链', () => relayHolds(3101, INQUIRY));
    await page.waitForURL((u) => /ChatRoom/i.test(u.pathname) && u.searchParams.get('id') === '3101');
    await page.getByTestId('chat-input').waitFor();
    const consult = await h.requests('/chat/consult');
    assert.equal(consult.length, 1);
    assert.equal((consult[0].body as { to_id: number }).to_id, 3101);
  });

  it('a video preview plays muted while in view and falls back to its cover when scrolled away', async () => {
    const page = await openSquare([postRow(61003), ...[61001, 61002, 61004, 61005].map(postRow)], 2001);
    const preview = firstCard(page, 9).getByTestId('video-preview');
    await preview.waitFor();
    const playing = () =>
      page.waitForFunction(() => {
        const v = document.querySelector('[data-testid="video-preview"] video') as HTMLVideoElement | null;
        return !!v && !v.paused && v.muted && v.currentTime > 0;
      }, null, { timeout: STEP_MS });
    await playing();
    await preview.getByTestId('video-cover').waitFor({ state: 'detached' });

    await page.getByTestId('feed-list').evaluate((el) => {
      el.scrollTop = 1400;
      el.dispatchEvent(new Event('scroll'));
    });
    await preview.getByTestId('video-cover').waitFor({ timeout: 5000 });
    await preview.getByTestId('video-paused').waitFor();
    assert.equal(await page.evaluate(() => (document.querySelector('[data-testid="video-preview"] video') as HTMLVideoElement | null)?.paused ?? true), true);
  });
});
