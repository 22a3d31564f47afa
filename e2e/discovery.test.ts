/*
 * Walks through the market tab: this week's recommended parts, their history, the ranking of
 * makers with its picker, and the articles. openTab starts the tests from the tab bar, as a guest
 * or signed in, and returns once the first rows are there. From then on a test acts on the page
 * and compares two things, what is drawn and what was asked of the server, the latter read from
 * the queries recorded by the shared harness. Lists load in steps, so most counts are polled with
 * until before anything is concluded from them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DAY, mondayOf, wall } from '../testserver/clock';
import { fileHarness, type PageOptions, until } from './harness';

const h = fileHarness();
/**
 * Relative to the directory the tests are started in. These pictures are taken on every run and
 * replace those of the run before.
 */
const SHOTS = 'e2e/artifacts';

const GUEST: PageOptions = { persisted: { hasConsentAgreement: true, passedInterest: true } };
/**
 * Serves both as the stored setting and as the order expected on the page. It has to name all four
 * lists, as the test waits for four sections.
 */
const ORDER = ['FastMovePart', 'DeliveryExtensionPart', 'ActivePart', 'TightStockPart'];

/** The market tab, from the tab bar, once its first sub-tab's lists have answered. */
async function openTab(opts: PageOptions, order?: string[]): Promise<Page> {
  const page = await h.newPage(opts);
  // An init script runs before the page's own scripts, so the order is stored by the time the app
  // reads it. It has to be added before goto, or the first load would miss it.
  if (order) await page.addInitScript((text) => localStorage.setItem('preferenceSetting', text), JSON.stringify(order));
  await page.goto(h.server.url);
  await page.getByText('数据', { exact: true }).click();
  await page.getByTestId('recommend-row').first().waitFor({ timeout: 15000 });
  return page;
}

/**
 * Two digits: 7 becomes "07", and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** This week's Monday and Sunday as the tab labels them. */
function thisWeek(): [string, string] {
  // Sunday is reached by adding six days to Monday's time, and only then are month and day taken,
  // so a week that runs into the next month is labelled correctly. Month 3 and day 9 read "03/09".
  const monday = mondayOf();
  return [monday, monday + 6 * DAY].map((t) => wall(t)).map((d) => `${pad(d.month)}/${pad(d.day)}`) as [string, string];
}

describe('the market tab', () => {
  it('signed out: three sub-tabs, the stored order, three cards a list, the second active part open', async () => {
    const page = await openTab(GUEST, ORDER);
    for (const name of ['型号', '制造商', '文章']) await page.getByRole('tab', { name }).waitFor();
    // The rows share the "recommend-" beginning with the sections, so they are left out by name;
    // otherwise the count of four would include them.
    const sections = page.locator('[data-testid^="recommend-"]:not([data-testid="recommend-row"])');
    await until('the four sections', async () => (await sections.count()) === 4);
    // evaluateAll takes what is there without waiting, which is why the count is polled first. It
    // returns the sections in document order, so this compares order as well as presence.
    assert.deepEqual(await sections.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), ORDER.map((t) => `recommend-${t}`));
    for (const type of ORDER) {
      const rows = page.getByTestId(`recommend-${type}`).getByTestId('recommend-row');
      await until(`the rows of ${type}`, async () => (await rows.count()) === 3);
    }
    const toggles = page.getByTestId('active-toggle');
    // One toggle for each of the three active cards; only the second starts open.
    assert.deepEqual(await toggles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded'))), ['false', 'true', 'false']);
    const [monday, sunday] = thisWeek();
    assert.equal(await page.getByTestId('week-start').textContent(), monday);
    assert.equal(await page.getByTestId('week-end').textContent(), sunday);
    // The way into the history is not offered to a guest; the next test finds it when signed in.
    assert.equal(await page.getByText('历史推荐').count(), 0);
    // the delivery list's last part has no price; its lead times read from and to
    await page.getByTestId('recommend-DeliveryExtensionPart').getByText('延长').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/discovery-parts.png` });
  });

  it('signed in, the history: a month back at most, pages of five, an empty week', async () => {
    const page = await openTab({ signedInAs: 2001 });
    await page.getByRole('button', { name: '历史推荐' }).click();
    await page.getByText('仅可查看最近一个月的历史推荐').waitFor();
    const forward = page.getByRole('button', { name: '下一周' });
    const back = page.getByRole('button', { name: '上一周' });
    // The history opens on its latest week, so there is no later one to go to.
    assert.equal(await forward.getAttribute('aria-disabled'), 'true');
    const active = page.getByTestId('history-ActivePart');
    const rows = active.getByTestId('history-row');
    // Twelve rows in pages of five arrive as 5, 5 and 2. 查看更多 is tapped after 5 and after 10, and
    // must be gone once all 12 are there.
    for (const n of [5, 10, 12]) {
      await until(`${n} active rows`, async () => (await rows.count()) === n);
      if (n < 12) await active.getByRole('button', { name: '查看更多' }).click();
    }
    assert.equal(await active.getByRole('button', { name: '查看更多' }).count(), 0);
    await page.screenshot({ path: `${SHOTS}/discovery-history.png` });

    await back.click();
    await page.getByText('这周没有浏览过库存紧俏型号哦~').waitFor();
    // The week before had been unfolded to 12 rows. Five here show that another week starts again
    // from its first page.
    await until('the earlier week from its first page', async () => (await rows.count()) === 5);
    // With the tap above this makes three weeks back, the furthest the history goes.
    await back.click();
    await back.click();
    await until('back disabled', async () => (await back.getAttribute('aria-disabled')) === 'true');
    const asked = await h.requests('/part/recommend_history');
    // time counts weeks from the current one, so three taps back ask for "-3".
    const oldest = asked.filter((r) => r.query.time === '-3');
    // Each of the four lists asks once. They are sorted first, because the order in which the
    // requests arrive is not fixed.
    assert.deepEqual(oldest.map((r) => r.query.type).sort(), ['1', '2', '3', '4']);
    assert.ok(oldest.every((r) => r.query.offset === '0' && r.query.limit === '5'));
    // force skips Playwright's wait for an enabled button, so the tap is really tried on the
    // disabled one. No request for "-4" may follow.
    await back.click({ force: true });
    assert.equal((await h.requests('/part/recommend_history')).filter((r) => r.query.time === '-4').length, 0);
  });

  it('the ranking: a failure and its retry, the picker by a drag past the end, a typed name', async () => {
    // Good for one answer, so 刷新试试 gets the real ranking. It must be set before the maker tab
    // first asks.
    await h.answer({ path: '/manufacturer/part_percentage', code: 500, message: '服务异常', times: 1 });
    const page = await openTab(GUEST);
    await page.getByRole('tab', { name: '制造商' }).click();
    await page.getByText('出错了，请检查您的网络状态和权限设置').waitFor();
    await page.getByRole('button', { name: '刷新试试' }).click();
    await page.getByText('1.2K', { exact: true }).waitFor();
    assert.equal(await page.getByText('总型号数').count(), 10);
    await page.screenshot({ path: `${SHOTS}/discovery-ranking.png` });

    // to the bottom by the scroller itself, then a mouse drag that ends there
    const scroller = page.getByTestId('manufacturer-tab');
    // The browser cuts scrollTop down to the largest possible value, so the list stands exactly at
    // its end and the drag can only pull beyond it.
    await scroller.evaluate((el) => { el.scrollTop = el.scrollHeight; });
    const box = (await scroller.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 120);
    await page.mouse.down();
    // From 120 to 260 pixels above the lower edge, a pull of 140 pixels upwards. The six steps
    // give the page a run of moves, as a hand would, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 260, { steps: 6 });
    await page.mouse.up();
    await page.getByText('选择制造商').waitFor();
    await page.getByTestId('letter-index').waitFor();
    await page.getByTestId('maker-row').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/discovery-picker.png` });

    // a tap on a letter of the index, once the sheet has slid in, brings that letter's rows up
    const index = page.getByTestId('letter-index');
    // The index comes as one text; splitting at white space and keeping single capitals or "#"
    // leaves the letters that can be tapped.
    const letters = (await index.innerText()).split(/\s+/).filter((l) => /^[A-Z#]$/.test(l));
    // The loop below uses the second letter and the last but one, and three is the least for both
    // to lie inside the index.
    assert.ok(letters.length >= 3, `letters ${letters.join(' ')}`);
    const list = page.getByTestId('manufacturer-letter-list');
    // Gives the distance of a letter's heading from the top of the list, or null while the heading
    // is not visible. It does not wait for the heading, so it is called from until.
    const headerTop = async (letter: string) => {
      const header = list.getByText(letter, { exact: true }).first();
      if (!(await header.isVisible())) return null;
      return (await header.boundingBox())!.y - (await list.boundingBox())!.y;
    };
    // First far down, then back up, so both directions are tried. The last letter is avoided
    // because rows at the end of a list may be unable to reach its top. A heading from 2 pixels
    // above to just under 40 below the top edge counts as arrived.
    for (const letter of [letters[letters.length - 2], letters[1]]) {
      await index.getByText(letter, { exact: true }).click();
      await until(`the rows of ${letter} at the top`, async () => {
        const top = await headerTop(letter);
        return top !== null && top >= -2 && top < 40;
      });
    }

    // Typed key by key, so the page sees "t" before "ti". The single recorded key "ti" further
    // down shows that the half-typed name was not sent.
    await page.getByLabel('搜索制造商').pressSequentially('ti');
    const hit = page.getByTestId('associate-list').getByText('Ti', { exact: true }).first();
    await hit.waitFor();
    // The matched letters stand in an element of their own, in the maker's spelling "Ti" although
    // "ti" was typed, and in the highlight colour.
    assert.equal(await hit.evaluate((el) => getComputedStyle(el).color), 'rgb(58, 113, 255)');
    const asked = await h.requests('/manufacturer/associate');
    assert.deepEqual(asked.map((r) => r.query.key), ['ti']);
    assert.equal(await page.getByTestId('letter-index').count(), 0);
    await page.screenshot({ path: `${SHOTS}/discovery-picker-typed.png` });
    await page.getByTestId('associate-list').getByRole('button', { name: 'Titan Micro Devices' }).click();
    // Choosing a maker closes the picker, and the ranking tab then shows that maker.
    await page.getByText('选择制造商').waitFor({ state: 'hidden' });
    await page.getByTestId('maker-basic').getByText('Titan Micro Devices').waitFor();
  });

  it('articles: tags 3 then 7 filter by "7,3"; the end of the short recommended list moves on to all', async () => {
    const page = await openTab(GUEST);
    await page.getByRole('tab', { name: '文章' }).click();
    const hot = page.getByTestId('hot-list');
    await hot.getByTestId('report-item').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/discovery-articles.png` });
    // folded, the chips cut off below the first line take no focus; unfolded, every chip does
    const cut = hot.getByTestId('tag-chips').locator('[aria-hidden="true"]');
    // cut is looked up anew each time, so the same locator finds the hidden chips now and must
    // find none once they are unfolded.
    await until('the folded chips out of reach', async () => (await cut.count()) > 0);
    assert.equal(await cut.first().evaluate((el) => (el as HTMLElement).inert), true);
    await hot.getByRole('button', { name: '展开标签', exact: true }).click();
    await until('every chip in reach', async () => (await cut.count()) === 0);
    // 电源 is tag 3 and 国产替代 is tag 7. The latest tap stands first in the query, so these two give
    // "7,3" and not "3,7".
    await hot.getByRole('button', { name: '电源', exact: true }).click();
    await hot.getByRole('button', { name: '国产替代', exact: true }).click();
    // Both article lists ask the same path and differ in is_recommend; this keeps the requests of
    // the recommended one.
    const hotAsks = async () => (await h.requests('/report/list')).filter((r) => r.query.is_recommend === 'true');
    await until('the filtered page', async () => (await hotAsks()).some((r) => r.query.tags === '7,3'));
    const last = (await hotAsks()).at(-1)!;
    // A changed filter starts again at offset 0 with a page of five.
    assert.deepEqual([last.query.tags, last.query.offset, last.query.limit], ['7,3', '0', '5']);
    await hot.getByRole('button', { name: '国产替代', exact: true }).click();
    await until('tag 7 taken away', async () => (await hotAsks()).at(-1)!.query.tags === '3');
    // "全部" keeps a filter of its own
    assert.ok((await h.requests('/report/list')).filter((r) => r.query.is_recommend === 'false').every((r) => r.query.tags === ''));
    await hot.getByRole('button', { name: '电源', exact: true }).click();
    await until('no filter', async () => (await hotAsks()).at(-1)!.query.tags === '');

    const switchAll = page.getByTestId('report-switch-1');
    assert.equal(await switchAll.getAttribute('aria-selected'), 'false');
    // each filter change remounts the list: its box is read once the unfiltered rows are drawn in it
    await hot.getByTestId('report-item').first().waitFor();
    const boxes: { x: number; y: number; width: number; height: number }[] = [];
    // The box is handed out through the array, as the poll itself only answers yes or no. Only a
    // real box is stored, so boxes[0] is set once the wait has passed.
    await until('the list on screen', async () => {
      const b = await hot.boundingBox();
      if (b) boxes.push(b);
      return b !== null;
    });
    const box = boxes[0];
    // The wheel turns whatever lies under the pointer, so the pointer has to rest on the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 100);
    // scrollTop may be a fraction, so a remainder of one pixel still counts as the end.
    const atBottom = () => hot.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    const count = () => hot.getByTestId('report-item').count();
    // each turn waits for its rows or the end, so the list is still once it is all there
    await until('the list wholly loaded and at its end', async () => {
      const seen = await count();
      if (seen === 12 && (await atBottom())) return true;
      await page.mouse.wheel(0, 800);
      // At most five seconds for one turn. Running out of time is swallowed on purpose: the outer
      // wait then counts again and turns once more, up to its own limit of 30 seconds.
      await until('the turn to land', async () => (await count()) > seen || (await atBottom()), 5000).catch(() => undefined);
      return false;
    }, 30000);
    // No tab was tapped: reaching the end of the recommended articles is what moves the selection
    // to all.
    await until('the switch to all', async () => (await switchAll.getAttribute('aria-selected')) === 'true');
    assert.equal(await hot.getByTestId('report-item').count(), 12);
    await page.getByTestId('all-list').getByTestId('report-item').first().waitFor();
  });
});
