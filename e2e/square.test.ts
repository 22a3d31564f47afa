import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { FEED_PAGE, feedRow } from '../testserver/handlers/square';
import { feedKinds, type Harness, startHarness, STEP_MS, until, untilQuiet } from './harness';
import { drawn, untilStill } from './still';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.reset());
// a page left open goes on asking for the feed into the next test's count
afterEach((t) => h.closePages(t.name));

const FEED = '/square/feed_recommend_list_all';
const post = (path: string, body: unknown) =>
  fetch(`${h.server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** A first start that has already agreed to the terms. */
async function openSquare(opts: { signedInAs?: number } = {}): Promise<Page> {
  const page = await h.newPage(opts.signedInAs ? { signedInAs: opts.signedInAs } : { persisted: { hasConsentAgreement: true, passedInterest: true } });
  await page.goto(h.server.url);
  await page.getByTestId('feed-list').waitFor({ timeout: STEP_MS });
  return page;
}

/** Waits until the feed has stopped paging on its own (it pages until it is long enough). */
async function settle() {
  await untilQuiet('the feed paging on its own', async () => (await h.requests(FEED)).length);
}

const scrollTop = (page: Page) => page.getByTestId('feed-list').evaluate((el) => el.scrollTop);
/** The feed's offset once it has stopped moving over a few frames. */
async function restingTop(page: Page): Promise<number> {
  for (let last = await scrollTop(page); ; ) {
    await drawn(page, 4);
    const now = await scrollTop(page);
    if (now === last) return now;
    last = now;
  }
}
const scrollFeed = (page: Page, y: number) =>
  page.getByTestId('feed-list').evaluate((el, to) => {
    el.scrollTop = to;
    el.dispatchEvent(new Event('scroll'));
  }, y);

describe('square tab', () => {
  it('shows the search bar, guide cards, banner dots, maker and article cards; loads more, steps back, reloads on a double tap', async () => {
    const page = await openSquare();
    for (const text of ['AI搜', '我有货', '找商机']) await page.getByText(text, { exact: true }).first().waitFor();
    await page.getByTestId('banner-dot-active').waitFor();
    assert.equal(await page.getByTestId('banner-dot').count(), 4);
    // a sideways swipe of the headlines turns them, never the browser's history; the page still scrolls over them
    const swipes = await page.getByTestId('banner-item-0').evaluate((el) => {
      const own: string[] = [];
      for (let at: Element | null = el; at && at.getAttribute('data-testid') !== 'home-banner'; at = at.parentElement) own.push(getComputedStyle(at).touchAction);
      return own;
    });
    assert.ok(swipes.includes('pan-y'), swipes.join(' '));
    await page.getByTestId('manufacturer-item').first().waitFor();
    await page.getByText('价格波动').first().waitFor();
    await page.getByTestId('report-item').first().waitFor();
    // the search bar shows a recommended part number
    await page.getByText(/[A-Z]{2}\d/).first().waitFor();

    const before = (await h.requests(FEED)).length;
    // the end of the list loads more: scrolled to the end again until it has
    await until('more rows at the end', async () => {
      await scrollFeed(page, 100000);
      return (await h.requests(FEED)).length > before && (await page.getByTestId('report-item').count()) > 3;
    });

    await scrollFeed(page, 6000);
    const deep = await restingTop(page);
    await page.getByRole('tab', { name: '热点' }).click();
    // a tap on the active tab steps back up
    await until('the feed stepped back up', async () => (await scrollTop(page)) < deep);

    const beforeDouble = (await h.requests(FEED)).length;
    const tab = page.getByRole('tab', { name: '热点' });
    // both taps in one go: two clicks apart may each wait longer than the 200 ms between taps on a busy machine
    await tab.dblclick();
    await until('a double tap asks for the feed anew', async () => (await h.requests(FEED)).length > beforeDouble);
  });

  it('a start asks for the feed once and shows the session first page', async () => {
    const page = await openSquare();
    await page.getByTestId('report-item').first().waitFor();
    await settle();
    const kinds = await feedKinds(page);
    // one refresh; a first page shorter than the end distance (1.5 screens) brings the next at once
    assert.ok((await h.requests(FEED)).length <= 2);
    assert.deepEqual(kinds.slice(0, FEED_PAGE), [...Array(FEED_PAGE).keys()].map((n) => feedRow(n, 0).type));
  });

  it('pulls three rows with the mark under the third; the mark pulls again', async () => {
    const page = await openSquare();
    await page.getByTestId('report-item').first().waitFor();
    // a short first page loads the next at the first scroll: let it come before the pull
    await scrollFeed(page, 100000);
    await settle();
    await scrollFeed(page, 0);
    assert.equal(await restingTop(page), 0);
    await untilStill(page.getByTestId('feed-list').locator('[data-testid^="feed-row-"]').first());
    const rows = [2, 4, 7].map((n, i) => feedRow(n, 900001 + i)); // three articles
    await h.answer({ path: FEED, rows, times: 1 });
    const box = (await page.getByTestId('feed-list').boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 40);
    await page.mouse.down();
    for (let dy = 20; dy <= 200; dy += 20) await page.mouse.move(box.x + 200, box.y + 40 + dy);
    await page.mouse.up();
    const mark = page.getByText('刚看到这里，试试点击刷新一下');
    await mark.waitFor({ timeout: 5000 });
    assert.equal(await mark.count(), 1);
    // the mark stands right under the third new row
    const titles = await page.getByTestId('report-item').allTextContents();
    const third = String((rows[2].report as { title: string }).title);
    assert.ok(titles[2].includes(third));
    const markTop = (await mark.boundingBox())!.y;
    const thirdBottom = (await page.getByTestId('report-item').nth(2).boundingBox())!;
    assert.ok(markTop > thirdBottom.y && markTop - (thirdBottom.y + thirdBottom.height) < 40);

    const pulls = (await h.requests(FEED)).length;
    await mark.click();
    await until('the mark pulls again', async () => (await h.requests(FEED)).length > pulls);
    // frames after it: a second request would have gone with the same tap
    await drawn(page, 4);
    assert.equal((await h.requests(FEED)).length, pulls + 1);
    assert.equal(await mark.count(), 1);
  });

  it('offline at start shows the error view; online brings rows and then the update offer, which stays skipped', async () => {
    await post('/__square/version', { version: '9.9.9', content: '<p>新增<b>行情提醒</b></p><script>window.__hacked=1</script><img src="http://evil.example/x.png"><ul><li>修复已知问题</li></ul>' });
    const page = await h.newPage({ persisted: { hasConsentAgreement: true, passedInterest: true } });
    // the network layer then follows the online and offline events (a plain script: no compiled helpers)
    await page.addInitScript({
      content: `window.__online = sessionStorage.getItem('online') === '1';
        Object.defineProperty(Navigator.prototype, 'connection', { get: () => undefined, configurable: true });
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => window.__online !== false, configurable: true });`,
    });
    // offline, no request reaches the services
    const api = /\/(officialappapi|dravikapi|orvaneappapi)\//;
    let tried = 0;
    await page.route(api, (r) => {
      tried += 1;
      return r.abort('internetdisconnected');
    });
    await page.goto(h.server.url);
    await page.getByText('出错了，请检查您的网络状态和权限设置').waitFor({ timeout: STEP_MS });
    // no request while offline: the app stops trying before the check
    await untilQuiet('the requests tried offline', () => tried);
    assert.equal((await h.requests('/login/version')).length, 0);
    await page.unroute(api);
    await page.evaluate('window.__online = true; sessionStorage.setItem("online", "1"); window.dispatchEvent(new Event("online"))');
    await page.getByText('刷新试试').click();
    await page.getByTestId('report-item').first().waitFor({ timeout: STEP_MS });
    await page.getByText(' V9.9.9 ').waitFor({ timeout: STEP_MS });
    await page.getByText('行情提醒').waitFor();
    await page.getByText('修复已知问题').waitFor();
    assert.equal(await page.evaluate('window.__hacked'), undefined);
    assert.equal(await page.locator('img[src*="evil.example"]').count(), 0);
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText(' V9.9.9 ').waitFor({ state: 'detached' });
    const answered = page.waitForResponse((r) => r.url().includes('/login/version'));
    await page.reload();
    await page.getByTestId('report-item').first().waitFor({ timeout: STEP_MS });
    await answered;
    // its answer handled and drawn: a dialog it brought would be there by then
    await drawn(page, 4);
    assert.ok((await h.requests('/login/version')).length >= 2);
    assert.equal(await page.getByText(' V9.9.9 ').count(), 0);
  });

  async function withStoredTask(page: Page, taskId: string) {
    await page.evaluate((id) => {
      const outer = JSON.parse(localStorage.getItem('root') ?? '{}');
      outer.recognition = JSON.stringify({ text: 'KX32F103C8T6 2500', img: null, recognizeStatus: 1, staffList: [], recognitionId: id, progress: 20 });
      localStorage.setItem('root', JSON.stringify(outer));
    }, taskId);
    await page.reload();
  }

  it('a stored running recognition resumes after a reload and completes', async () => {
    await post('/__recognition/script', { task_id: 'rt-stored', steps: ['pending', 'pending', 'pending', 'success'] });
    const page = await openSquare();
    await withStoredTask(page, 'rt-stored');
    await page.getByText('已完成 0/1').waitFor({ timeout: STEP_MS });
    await page.getByText('我有货识别中...').waitFor();
    const first = Number((await page.getByText(/^\d+%$/).first().textContent())!.replace('%', ''));
    assert.ok(first >= 22 && first <= 25);
    await page.getByText('我有货识别完成').waitFor({ timeout: STEP_MS });
    await page.getByText('去发布吧').waitFor();
    await page.getByText('已完成 1/1').waitFor();
    const polls = await h.requests('/trade/identify_result');
    assert.ok(polls.every((r) => r.query.task_id === 'rt-stored'));
  });

  it('a failing recognition shows the failure and the way to adjust', async () => {
    await post('/__recognition/script', { task_id: 'rt-fail', steps: ['pending', 'fail'] });
    const page = await openSquare();
    await withStoredTask(page, 'rt-fail');
    await page.getByText('识别失败', { exact: true }).waitFor({ timeout: STEP_MS });
    await page.getByText('我有货识别失败').waitFor();
    await page.getByText('去调整').waitFor();
  });
});
