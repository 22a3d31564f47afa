/*
 * Drives the part page's AI summary sheet in a browser while the tests steer the harness's server
 * through a control endpoint, which sets how many polls stay pending and how the task ends. A test
 * that needs a special outcome sets it before the page opens, since opening the sheet is what asks
 * for a summary. The results are then read from three places: the text on the page, the requests
 * the server has logged, and the task list kept in localStorage. The count of
 * `/part/summary_again` requests tells a resumed task from a new one, so several tests end on an
 * exact number of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { persistedUser, fileHarness, until } from './harness';
import { allowLayout } from './layoutGuard';

const h = fileHarness();

const PART = 'KX7702QDR';
const PAGE = `/app/part/${PART}/901/201`;

/**
 * The body is spread after the part number, so each call changes only the settings it names, for
 * the part that PAGE shows.
 */
const control = (body: object) =>
  fetch(`${h.server.url}/__chip/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orvane_part_no: PART, ...body }),
  });

/** The part page for a signed-in user, with the scripts it loaded. */
async function open(userId = 2001) {
  const scripts: string[] = [];
  const page = await h.open(PAGE, {
    signedInAs: userId,
    before: (p) =>
      p.on('response', (r) => {
        // Bodies arrive asynchronously, so `scripts` keeps growing after `open` has returned. A
        // body that cannot be read is skipped; without the second handler it would be an unhandled
        // rejection.
        if (r.request().resourceType() === 'script') r.text().then((t) => scripts.push(t), () => undefined);
      }),
  });
  allowLayout(page, { text: '岚枢AI生成中......', rule: 'offscreen', reason: 'the dots come one by one: the label widens over its text' });
  await page.getByLabel('AI智能数据总结').waitFor();
  return { page, scripts };
}
const openSheet = async (page: Page) => {
  // The disclaimer line serves as the sign that the sheet is open, and its hiding as the sign that
  // it has closed.
  await page.getByLabel('AI智能数据总结').click();
  await page.getByText('内容由AI生成，仅供参考，Kestrin不提供任何投资建议').waitFor();
};
/**
 * The label may stand in more than one place, and a strict locator would throw on two matches.
 * With `first()` a count of 0 still means that none is left.
 */
const generating = (page: Page) => page.getByText('岚枢AI生成中......').first();
const requests = async (path: string) => (await h.requests(path)).length;
const stored = (page: Page) =>
  page.evaluate(() => {
    // The stored state is encoded twice: `root` is a JSON object whose `chipSummary` value is
    // itself a JSON string. The result is null until that entry has been written, hence the `??
    // []` in the waits.
    const outer = JSON.parse(localStorage.getItem('root') ?? '{}');
    return outer.chipSummary ? JSON.parse(outer.chipSummary).taskList : null;
  });

describe('AI chip summary in the browser', () => {
  it('types the thinking text while the task runs, then shows the three cards; the sheet loads on first use', async () => {
    const { page, scripts } = await open();
    // every script the page asks for at start has come
    await page.waitForLoadState('networkidle');
    // the bundler may write texts as \\u escapes
    const escaped = (text: string) => text.replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
    const has = (text: string) => scripts.some((s) => s.includes(text) || s.includes(escaped(text)));
    assert.equal(has('岚枢AI为您生成的小结内容如下'), false);
    assert.equal(has('制造商价格波动分布'), false);

    await openSheet(page);
    await generating(page).waitFor();
    await page.getByTestId('loading-dots').waitFor();
    // the square tab's task card below the sheet names the part too
    assert.equal(await page.getByText(PART, { exact: true }).and(page.locator(':not([data-testid="task-list"] *)')).count(), 2);
    const typed = page.getByTestId('chip-summary-thinking');
    // The opening checked below is five characters long, two wide spaces and three more, so a
    // length above 5 guarantees that all of it has been typed.
    await page.waitForFunction(() => (document.querySelector('[data-testid="chip-summary-thinking"]')?.textContent ?? '').length > 5);
    const early = (await typed.textContent()) ?? '';
    assert.ok(early.startsWith('\u3000\u3000用户想'), early);
    // The function runs inside the page and cannot see the test's variables, so the earlier text
    // is passed in as an argument.
    await page.waitForFunction((t) => (document.querySelector('[data-testid="chip-summary-thinking"]')?.textContent ?? '').length > t.length, early);
    const later = (await typed.textContent()) ?? '';
    // The later text must begin with the earlier one: the text grows at its end and is not
    // replaced.
    assert.ok(later.length > early.length && later.startsWith(early), later);

    // two pending polls, then the result
    for (const t of ['数据概览', '波动分布', '替代型号数据对比', '本内容由岚枢AI生成，仅供参考']) await page.getByText(t, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('制造商价格波动分布').waitFor();
    await page.getByText('NB7702SDR', { exact: true }).waitFor();
    assert.equal(await generating(page).count(), 0);
    assert.ok(has('岚枢AI为您生成的小结内容如下'));
    assert.ok(has('制造商价格波动分布'));
    // Two pending answers and the final one make three polls, and all three must carry the same
    // task id.
    const polls = await h.requests('/part/summary_result');
    assert.equal(polls.length, 3);
    assert.equal(new Set(polls.map((p) => p.query.task_id)).size, 1);
  });

  it('goes on in the background; the toast opens the part with the result; the next opening starts a new task', async () => {
    // Three pending polls leave time to send the task to the background before its result comes.
    await control({ pendingPolls: 3 });
    const { page } = await open();
    await openSheet(page);
    await generating(page).waitFor();
    await page.getByText('后台生成', { exact: true }).click();
    await generating(page).waitFor({ state: 'detached' });
    await page.getByText('岚枢小结生成成功').waitFor({ timeout: 15000 });
    await page.getByText('岚枢小结生成成功').click();
    await page.getByText('数据概览', { exact: true }).waitFor({ timeout: 10000 });
    // Still a single request: the toast led to the finished result and did not start a second
    // task. The list is empty as well, so the next opening finds nothing to resume.
    assert.equal(await requests('/part/summary_again'), 1);
    assert.deepEqual(await stored(page), []);
    // close, open again: a new summary
    await page.mouse.click(195, 60);
    await page.getByText('内容由AI生成，仅供参考，Kestrin不提供任何投资建议').waitFor({ state: 'hidden' });
    // `openSheet` waits for the disclaimer, which a sheet still closing would also show, so the
    // wait for it to hide has to come first.
    await openSheet(page);
    await generating(page).waitFor();
    await until('a new summary asked', async () => (await requests('/part/summary_again')) >= 2);
    // The wait ends at two or more; this exact count catches a request sent twice.
    assert.equal(await requests('/part/summary_again'), 2);
  });

  it('a failed summary offers a retry; a retry whose request fails says so, the next one runs again', async () => {
    await control({ pendingPolls: 0, outcome: 'fail' });
    const { page } = await open();
    await openSheet(page);
    await page.getByText('岚枢小结生成失败，点击重新生成').waitFor({ timeout: 10000 });
    await page.getByText('生成失败', { exact: true }).waitFor();
    // Limited to one answer, so the first retry fails and the second reaches the normal handling
    // again.
    await h.answer({ path: '/part/summary_again', status: 500, code: 500, times: 1 });
    await page.getByText('重新生成', { exact: true }).and(page.locator(':not([data-testid="task-list"] *)')).click();
    await page.getByText('重试失败，请稍后再试').waitFor();
    // Fifty pending polls keep the retried task running while the checks below look at it.
    await control({ pendingPolls: 50, outcome: 'success' });
    await page.getByText('重试失败，请稍后再试').waitFor({ state: 'hidden' });
    await page.getByText('重新生成', { exact: true }).and(page.locator(':not([data-testid="task-list"] *)')).click();
    await page.getByTestId('loading-dots').waitFor();
    await generating(page).waitFor();
    assert.equal(await page.getByText('生成失败', { exact: true }).count(), 0);
    const tasks = await stored(page);
    // One entry for the part: the failed task does not stay in the list beside its retry.
    assert.equal(tasks.length, 1);
    assert.equal(tasks[0].status, 1);
  });

  it('waits out the network going down and completes once it is back', async () => {
    await control({ pendingPolls: 1 });
    const { page } = await open();
    await openSheet(page);
    await generating(page).waitFor();
    // With one pending poll the result needs a second one, so the connection is cut after the task
    // has started and before it can finish.
    await until('the first poll', async () => (await requests('/part/summary_result')) >= 1);
    await page.context().setOffline(true);
    await page.getByText('加载失败，请检查您的网络').waitFor({ timeout: 10000 });
    await page.context().setOffline(false);
    await page.getByText('数据概览', { exact: true }).waitFor({ timeout: 20000 });
  });

  it('a running task survives a reload, and nothing of it is left to the next user', async () => {
    // So many pending polls that the task cannot finish during the test; it can leave the list
    // only by the sign-out.
    await control({ pendingPolls: 1000 });
    const { page } = await open();
    await openSheet(page);
    await until('the summary asked', async () => (await requests('/part/summary_again')) >= 1);
    await page.getByText('后台生成', { exact: true }).click();
    await until('the task stored', async () => ((await stored(page)) ?? []).length > 0);
    const before = await stored(page);
    assert.equal(before.length, 1);
    await page.reload();
    await page.getByLabel('AI智能数据总结').waitFor();
    await openSheet(page);
    await page.getByTestId('loading-dots').waitFor();
    // two polls after the sheet showed: a new task would have been asked for by then
    const shown = await requests('/part/summary_result');
    await until('two more polls', async () => (await requests('/part/summary_result')) >= shown + 2);
    // the sheet follows the stored task instead of asking for a new one
    assert.equal(await requests('/part/summary_again'), 1);
    // The log covers the polls from before and after the reload, and each must carry the id that
    // was stored before it.
    const polled = (await h.requests('/part/summary_result')).map((r) => r.query.task_id);
    assert.ok(polled.length >= 2 && polled.every((id) => id === before[0].id), JSON.stringify(polled));

    // signed out by the server: the task goes with the account
    await h.answer({ path: '/part/summary_result', status: 401, code: 401, times: 1 });
    await page.getByText('请重新登录').waitFor({ timeout: 10000 });
    await until('the task gone from the stored copy', async () => ((await stored(page)) ?? []).length === 0);
    // The wait above also accepts a missing list; this asks for one that is present and empty.
    assert.deepEqual(await stored(page), []);
    // another user signs in on the same device
    const next = JSON.stringify(persistedUser(h.server, 2002));
    // Only the `user` entry is replaced, as a JSON string like the others, so whatever the first
    // user left in storage would still be there for the second to meet.
    await page.evaluate((user) => {
      const outer = JSON.parse(localStorage.getItem('root') ?? '{}');
      outer.user = user;
      localStorage.setItem('root', JSON.stringify(outer));
    }, next);
    await page.goto(h.server.url + PAGE);
    await page.getByLabel('AI智能数据总结').waitFor();
    await openSheet(page);
    await until('a summary for the next user', async () => (await requests('/part/summary_again')) >= 2);
    // One request from the first user and one from the second: the new account got a task of its
    // own.
    assert.equal(await requests('/part/summary_again'), 2);
    await generating(page).waitFor();
  });
});
