/*
 * Follows a guest from the manufacturer ranking to a manufacturer's page, and from there to the
 * tool that compares delivery cycles by date. Besides what is on screen, the tests read the
 * harness's request log to prove which offsets, limits and dates the app asked for. The expected
 * dates come from the test server's own leadTimeDates, so no date is written out here. Counts and
 * log entries are read through until, since both are snapshots that may be taken too early.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { leadTimeDates } from '../testserver/data/discovery';
import { fileHarness, until } from './harness';

const h = fileHarness();
const GUEST = { persisted: { hasConsentAgreement: true, passedInterest: true } };

/** The manufacturer ranking of the market tab. */
async function ranking(): Promise<Page> {
  const page = await h.newPage(GUEST);
  await page.goto(h.server.url);
  await page.getByText('数据', { exact: true }).click();
  await page.getByRole('tab', { name: '制造商' }).click();
  // This figure belongs to the loaded ranking, so callers get a page whose rows can be clicked.
  await page.getByText('1.2K', { exact: true }).waitFor({ timeout: 15000 });
  return page;
}

describe('the manufacturer page', () => {
  it('from the ranking: the card, recommended parts five then three more, the life-cycle shares', async () => {
    const page = await ranking();
    await page.getByRole('button', { name: 'Corvex Microsystems' }).first().click();
    const body = page.getByTestId('maker-body');
    await body.getByText('推荐型号').waitFor({ timeout: 15000 });
    await page.getByText('数据', { exact: true }).filter({ visible: true }).first().waitFor();
    await body.getByText('总型号数').first().waitFor();
    await body.getByTestId('maker-basic').getByText('1.2K', { exact: true }).waitFor();
    const rows = body.getByTestId('recommend-part');
    await until('five parts', async () => (await rows.count()) === 5);
    await body.getByText('活跃', { exact: true }).waitFor();
    // The shares add up to 100%, and a state with 0% still has its row.
    for (const [name, share] of [['活跃', '30%'], ['接近停产', '10%'], ['停产', '0%'], ['新产品', '0%'], ['未知', '60%']]) {
      await body.getByTestId(`life-${name}`).getByText(share, { exact: true }).waitFor();
    }
    await page.screenshot({ path: 'e2e/artifacts/manufacturer.png' });
    await body.getByRole('button', { name: '计算更多' }).click();
    await until('eight parts', async () => (await rows.count()) === 8);
    const asked = await h.requests('/manufacturer/recommend');
    // The first page asks for 5 from offset 0, the button for 3 from offset 5, which makes the
    // eight rows. Query values arrive as strings.
    assert.deepEqual(asked.map((r) => [r.query.id, r.query.offset, r.query.limit]), [['901', '0', '5'], ['901', '5', '3']]);

    // the delivery cycles start on the last date; the calendar offers only dates with data
    const dates = leadTimeDates();
    const last = dates[dates.length - 1];
    // Reads the log afresh on each call, in request order, so at(-1) is the newest date asked for.
    const cycles = async () => (await h.requests('/manufacturer/history_delivery_cycle')).map((r) => r.query.date);
    await until('the last date asked for', async () => (await cycles()).includes(last));
    await body.getByText('历史交货周期').scrollIntoViewIfNeeded();
    // the wheels draw only the rows within their window, nothing over the chart around them
    const wheel = page.getByTestId('wheel-month');
    await wheel.scrollIntoViewIfNeeded();
    await wheel.getByText(/^\d+$/).first().waitFor();
    // Counts the rows that show outside the wheel's frame. With a frame from 100 to 200, a row
    // from 200 to 240 lies outside; its centre at 220 is hit-tested, and it counts only if the
    // element found there belongs to the wheel. A point off the viewport gives null and is not
    // counted.
    const outside = await wheel.evaluate((el) => {
      const frame = el.parentElement!.getBoundingClientRect();
      return Array.from(el.querySelectorAll('div'))
        .filter((row) => row.children.length === 1 && /^\d+$/.test(row.textContent ?? ''))
        .map((row) => row.getBoundingClientRect())
        .filter((r) => r.height > 0 && (r.bottom <= frame.top || r.top >= frame.bottom))
        .map((r) => document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
        .filter((hit) => hit !== null && el.contains(hit)).length;
    });
    assert.equal(outside, 0);
    await page.screenshot({ path: 'e2e/artifacts/manufacturer-wheels.png' });
    // a mouse wheel over the date wheel scrolls the page on; the wheel keeps its date
    const box = (await wheel.boundingBox())!;
    const wheelAt = () => wheel.evaluate((el) => el.scrollTop);
    // Walks up to the nearest ancestor that really scrolls. Without one it gives -1 both times,
    // and the wait for a smaller value below fails.
    const pageAt = () => wheel.evaluate((el) => {
      for (let p = el.parentElement; p; p = p.parentElement) if (p.scrollHeight > p.clientHeight && /auto|scroll/.test(getComputedStyle(p).overflowY)) return p.scrollTop;
      return -1;
    });
    const [wheelBefore, pageBefore] = [await wheelAt(), await pageAt()];
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A negative delta scrolls up, so the page must already be scrolled down, as bringing the
    // wheel into view has done.
    await page.mouse.wheel(0, -120);
    await until('the page scrolled under the mouse wheel', async () => (await pageAt()) < pageBefore);
    // Checked only after the page has moved, when the wheel event has surely been handled.
    assert.equal(await wheelAt(), wheelBefore);
    await body.getByRole('button', { name: '选择日期' }).click();
    const sameMonth = dates.filter((d) => d !== last && d.slice(0, 7) === last.slice(0, 7));
    // Prefers the latest other date in the last date's month. If 2024-03-20 is last and 2024-03-10
    // exists, that one is taken; if March has no other, the date before it is used and the
    // calendar goes back one month, so that date must lie in the month just before.
    const other = sameMonth.length ? sameMonth[sameMonth.length - 1] : dates[dates.length - 2];
    if (!sameMonth.length) await page.getByTestId('calendar-prev').click();
    await page.getByTestId(`day-${other}`).click();
    // The newest request must carry the date; includes would also accept an older one.
    await until('the chosen date asked for', async () => (await cycles()).at(-1) === other);
    await page.screenshot({ path: 'e2e/artifacts/manufacturer-lead-time.png' });

    // the search glyph opens the search home
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByPlaceholder('搜索型号、品牌...').waitFor();
  });

  it('a failed first recommended request shows the body with the failure and its 重试, which reads the parts', async () => {
    // Set before the page opens so that it meets the first request; times: 1 lets the retry
    // through.
    await h.answer({ path: '/manufacturer/recommend', code: 500, message: '服务异常', times: 1 });
    const page = await ranking();
    await page.getByRole('button', { name: 'Halvik Devices' }).first().click();
    const body = page.getByTestId('maker-body');
    await body.getByText('生命周期').waitFor({ timeout: 15000 });
    await body.getByTestId('maker-basic').getByText('Halvik Devices').waitFor();
    const failed = body.getByTestId('recommend-failed');
    await failed.getByText('推荐型号加载失败').waitFor();
    await failed.click();
    const rows = body.getByTestId('recommend-part');
    await until('the parts after the retry', async () => (await rows.count()) > 0);
    assert.equal(await failed.count(), 0);
    const asked = await h.requests('/manufacturer/recommend');
    // The retry repeats the first page from offset 0 instead of moving on to the next.
    assert.deepEqual(asked.map((r) => [r.query.offset, r.query.limit]), [['0', '5'], ['0', '5']]);
  });
});

describe('the lead-time tool', () => {
  it('from the tool glyph: one date, up to four through the calendar, then deleted down to one', async () => {
    const dates = leadTimeDates();
    const last = dates[dates.length - 1];
    const page = await h.open('/app/manufacturer/901', GUEST);
    const body = page.getByTestId('maker-body');
    await body.getByText('历史交货周期').waitFor({ timeout: 15000 });
    const cycles = async () => (await h.requests('/manufacturer/history_delivery_cycle')).map((r) => r.query.date);
    await until('the last date asked for', async () => (await cycles()).includes(last));
    await body.getByRole('button', { name: '交货周期对比' }).click();

    await page.getByRole('tab', { name: '对比图' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: '重合图' }).waitFor();
    const items = page.getByTestId('lead-time-item');
    await until('the first date', async () => (await items.count()) === 1);
    // The parts stay zero-padded strings: 2024-03-05 is looked up as 03月05日.
    const [, m, d] = last.split('-');
    await page.getByLabel(`${m}月${d}日`).waitFor();
    // one date: nothing to delete
    assert.equal(await page.getByRole('button', { name: `删除${last}` }).count(), 0);

    // three more dates of the calendar's month (or the month before), each asked for once
    const pick = async (date: string) => {
      await page.getByRole('button', { name: '添加日期' }).click();
      const day = page.getByTestId(`day-${date}`);
      // isVisible does not wait, so the calendar must be open before it is asked. Either locator
      // proves that, and first() keeps the wait valid when both match.
      await page.getByTestId('calendar-prev').or(day).first().waitFor();
      if (!(await day.isVisible())) await page.getByTestId('calendar-prev').click();
      await day.click();
    };
    // The three dates before the last, newest first: from a, b, c, last this gives c, b, a.
    const more = dates.slice(-4, -1).reverse();
    for (const [i, date] of more.entries()) {
      await pick(date);
      // One date is there already, so the picks must bring the count to 2, 3 and 4; waiting lets
      // each land before the next.
      await until(`${i + 2} dates`, async () => (await items.count()) === i + 2);
    }
    await page.getByRole('tab', { name: '重合图' }).click();
    assert.equal(await page.getByRole('tab', { name: '重合图' }).getAttribute('aria-selected'), 'true');
    await page.screenshot({ path: 'e2e/artifacts/lead-time-tool.png' });
    // four dates: no way to add a fifth
    assert.equal(await page.getByRole('button', { name: '添加日期' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: '添加对比日期' }).count(), 0);

    // deleting down to one leaves no delete controls
    for (const date of [last, ...more.slice(0, 2)]) {
      // Removes the last date and the two newest picks, which leaves the oldest pick as the one
      // remaining.
      await page.getByRole('button', { name: `删除${date}` }).click();
      // Each removal must be finished before the next click, as the list is redrawn in between.
      await page.getByRole('button', { name: `删除${date}` }).waitFor({ state: 'detached' });
    }
    await until('one date left', async () => (await items.count()) === 1);
    assert.equal(await page.getByRole('button', { name: /^删除/ }).count(), 0);
    assert.equal(await page.getByRole('button', { name: /^移除/ }).count(), 0);
    // Below four dates the add button is back.
    await page.getByRole('button', { name: '添加日期' }).waitFor();
  });
});
