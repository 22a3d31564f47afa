/*
 * Drives the message tab and the screens behind it in a real browser, against the harness's
 * server. A test first puts the server into the state it needs, through control or a canned
 * answer, and only then opens /app/message as user 2001, so that the page already loads with that
 * state. From there it presses what a user would press, with openRoute for the three entries, and
 * checks both what the page shows and which requests the server has recorded. Reads such as
 * count() do not wait, so they follow a wait for something drawn or sit inside until.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { fileHarness, STEP_MS, toast, until } from './harness';

const h = fileHarness();

/**
 * Changes the server's state from outside the page; the bodies here name user 2001, the account
 * the pages sign in with. Await it before h.open, or the page may load the old state.
 */
const control = (path: string, body: unknown) =>
  fetch(`${h.server.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => {
    // fetch resolves on an error status too. Without this check a refused change would surface
    // later as a missing text on the page.
    assert.equal(r.status, 200);
  });
// pictures to look at; a machine too busy to take one fails no journey
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/notices-${name}.png` }).catch(() => undefined);
/**
 * Takes either sign of being off: the ARIA attribute or the native property. On an element that
 * has no disabled property the second test is undefined === true, so false. It reads the state
 * once; a caller expecting a change polls it with until.
 */
const disabled = (l: Locator) => l.evaluate((el) => el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled === true);

/** The card of the notice whose text holds `text`. */
const notice = (page: Page, text: string) => page.getByTestId('system-notice').filter({ hasText: text });

describe('message tab entries', () => {
  it('asks for notifications, marks the entries and lists five recommended users', async () => {
    // 100 is just past what the entry writes out: it shows 99+. The zero goes with the missing dot
    // on 推送.
    await control('user', { id: 2001, interaction_num: 100, notification_num: 0 });
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await page.getByText('开启消息推送，别错过热门文章与型号信息更新通知').waitFor();
    await page.getByRole('button', { name: '开启', exact: true }).waitFor();
    // This wait comes before the count of zero below, which would also pass on entries not yet
    // drawn.
    await page.getByTestId('entry-dot-型号更新').waitFor();
    assert.equal(await page.getByTestId('entry-dot-推送').count(), 0);
    assert.equal(await page.getByTestId('entry-count-互动').textContent(), '99+');
    await page.getByText('你可能感兴趣的人').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '查看更多' }).waitFor();
    await until('five users', async () => (await page.getByTestId('possible-user').count()) === 5);
    // the signed-in user's own row has no follow button
    const own = page.getByTestId('possible-user').filter({ hasText: '芯片小王' });
    assert.equal(await own.getByTestId('follow-user-button').count(), 0);
    await shot(page, 'tab');
    await page.getByTestId('possible-users').screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/notices-users.png` }).catch(() => undefined);
  });
});

describe('system notices', () => {
  it('answers a fresh invitation once, refuses a closed company, keeps the old one shut; the tab row loses its badge', async () => {
    // a personal account without a company may join one
    await control('user', { id: 2001, company: null, staff_company_name: null });
    const page = await h.open('/app/message', { signedInAs: 2001 });
    const row = page.getByTestId('conversation-SYSTEM');
    // The badge has to be seen before the notices are opened. Otherwise its absence at the end
    // could mean that it had never come.
    await row.getByText('6', { exact: true }).waitFor();
    await row.click();
    await page.getByTestId('system-notice-list').waitFor();
    await page.getByRole('button', { name: '清除未读' }).waitFor();

    const fresh = notice(page, '芯源供应链邀请你加入公司');
    await fresh.getByRole('button', { name: '同意' }).click();
    await toast(page, '操作成功');
    // Polled, because the toast and the switching off of the buttons need not come in the same
    // instant. One answer turns off both buttons, so the invitation can't be answered again.
    await until('both buttons off', async () => (await disabled(fresh.getByRole('button', { name: '同意' }))) && (await disabled(fresh.getByRole('button', { name: '拒绝' }))));

    const closed = notice(page, '已注销的贸易公司邀请你加入公司');
    await closed.getByRole('button', { name: '同意' }).click();
    await toast(page, '该公司已注销');
    // A refusal is not an answer: the button stays on after the toast, unlike the pair above.
    assert.equal(await disabled(closed.getByRole('button', { name: '同意' })), false);

    const old = notice(page, '北辰元件邀请你加入公司');
    // Nothing has been pressed on this notice, so its buttons are off from the way it was loaded.
    assert.equal(await disabled(old.getByRole('button', { name: '同意' })), true);
    assert.equal(await disabled(old.getByRole('button', { name: '拒绝' })), true);
    await notice(page, 'Kestrin 新版本上线').getByTestId('notice-cover').waitFor();
    assert.equal(await notice(page, 'Kestrin 新版本上线').getByText('立即查看').count(), 0);
    await shot(page, 'system');

    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByText('消息中心').waitFor();
    // The row locator is resolved anew on each poll, so it finds the row as drawn after going
    // back.
    await until('the badge gone', async () => (await row.getByText('6', { exact: true }).count()) === 0);
    const read = await h.requests('/message/read');
    // Comparing serialised bodies makes key order count: only {"id":[],"type":1} matches, with id
    // first. some() allows other read requests beside it. The test waits for 清除未读 but does not
    // press it, so the request is not that button's doing.
    assert.ok(read.some((r) => JSON.stringify(r.body) === JSON.stringify({ id: [], type: 1 })));
  });

  it('asks an account without verification to verify first, and sends nothing', async () => {
    await control('user', { id: 2001, company: null, user_type: 'NONE' });
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await page.getByTestId('conversation-SYSTEM').click();
    await notice(page, '芯源供应链邀请你加入公司').getByRole('button', { name: '同意' }).click();
    await page.getByText('加入公司需要先进行实名认证').waitFor();
    await page.getByText('实名认证', { exact: true }).waitFor();
    await page.getByRole('button', { name: '去认证' }).waitFor();
    // Read only after the dialog is up. Straight after the press, zero would merely mean that no
    // request had gone out yet.
    assert.equal((await h.requests('/staff/operate_company_invite')).length, 0);
  });

  it('opens the screen an allowed review notice names, and nothing for an unknown one', async () => {
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await page.getByTestId('conversation-SYSTEM').click();
    // The notice that opens nothing is pressed first. Had it led to another screen, the press on
    // the next notice, in the same list, would not get through.
    await notice(page, '你提交的资料审核结果已出').click();
    await notice(page, '你提交的个人资料已通过审核').click();
    await page.getByText('设置', { exact: true }).last().waitFor();
  });
});

describe('part updates', () => {
  it('shows the followed parts, their older notices on the arrow, and clears the dots', async () => {
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await openRoute(page, 'PartUpdate');
    await page.getByTestId('part-update-list').waitFor();
    const cards = page.getByTestId('part-update-card');
    await cards.first().getByText('你关注的型号').first().waitFor();
    await cards.first().getByText('缺货了').first().waitFor();
    await cards.first().getByText('该型号发生了库存波动').first().waitFor();
    // Taken before 清除未读 is pressed, so that the later zero proves a change.
    assert.ok((await page.getByTestId('unread-dot').count()) > 0);
    await cards.first().getByRole('button', { name: '展开' }).click();
    // Exactly 12 notices within the first card; those of other cards don't count. They may arrive
    // after the press, hence the polling.
    await until('the older notices', async () => (await cards.first().getByTestId('part-notice').count()) === 12);
    await shot(page, 'part-updates');
    await page.getByRole('button', { name: '清除未读' }).click();
    await until('no dots', async () => (await page.getByTestId('unread-dot').count()) === 0);
  });

  it('shows the list error state with its retry when the list fails', async () => {
    // Fails at the HTTP level, with a plain text body, and is set before the page opens so that
    // the list's first request already meets it.
    await h.answer({ path: '/message/part_renewal_list', status: 500, body: 'down' });
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await openRoute(page, 'PartUpdate');
    await page.getByText('加载失败', { exact: true }).waitFor();
    await page.getByRole('button', { name: '重试' }).waitFor();
  });
});

describe('push history', () => {
  it('labels the times, opens an article push, ignores a web address, and ends with the kept count', async () => {
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await openRoute(page, 'OfflinePush');
    await page.getByText('今天09:05').waitFor();
    await page.getByText('Kestrin官方').first().waitFor();
    await page.getByText('立即查看').first().waitFor();
    await shot(page, 'pushes');
    // Pressing this push must leave the list where it is: the same time label is waited for again
    // right after.
    await page.getByRole('button', { name: 'Kestrin 官方活动上线' }).first().click();
    await page.getByText('今天09:05').waitFor();
    const list = page.getByTestId('push-list');
    // Scrolls until the end line exists, ten rounds at most, so a list that stops loading fails at
    // the wait below instead of looping forever.
    for (let i = 0; i < 10 && (await page.getByText('已经到底啦～只保留最近300条推送').count()) === 0; i++) {
      await list.evaluate((el) => {
        // The element that scrolls may be the list itself or one inside it. The first whose
        // content is over 10 pixels taller than its box is taken, which passes over small rounding
        // differences.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((x) => x.scrollHeight > x.clientHeight + 10) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
      });
      // Round 0 waits for more than 9 items, round 1 for more than 19, and so on by tens. A
      // timeout is swallowed because the last round may bring no more; the loop's own condition
      // then decides.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="push-item"]').length > n, i * 10 + 9, { timeout: STEP_MS }).catch(() => undefined);
    }
    await page.getByText('已经到底啦～只保留最近300条推送').waitFor();
    // The spaces around the number matter: 第 1 期 does not match 第 11 期 or 第 21 期.
    await page.getByRole('button', { name: /行业快讯：第 1 期/ }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: /行业快讯：第 1 期/ }).click();
    await page.getByText('正文', { exact: true }).last().waitFor();
  });
});

describe('interaction messages', () => {
  it('pages the likes, answers a comment in place and keeps a refused draft', async () => {
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await openRoute(page, 'InteractionMessage');
    await page.getByRole('tab', { name: '赞' }).waitFor();
    await page.getByTestId('like-list').waitFor();
    await until('the first page', async () => (await page.getByTestId('like-item').count()) === 15);
    // the card is no button around the liker's: its line saying what was liked is the link beside it
    const first = page.getByTestId('like-item').first();
    await first.getByRole('link', { name: /点赞了你/ }).waitFor();
    assert.equal(await first.getAttribute('role'), null);
    const list = page.getByTestId('like-list');
    for (let i = 0; i < 10 && (await page.getByText('已经到底啦～', { exact: true }).count()) === 0; i++) {
      await list.evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((x) => x.scrollHeight > x.clientHeight + 10) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
      });
      // 20 is the whole list: 15 from the first page and 5 from the second. A round that falls
      // short gives up after three seconds and scrolls again.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="like-item"]').length >= 20, undefined, { timeout: 3000 }).catch(() => undefined);
    }
    await page.getByText('已经到底啦～', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('like-item').count(), 20);
    const likes = await h.requests('/message/like');
    // The second offset is the number of rows already held. The exact comparison also rules out a
    // third request after the short page of 5, and a page asked for twice. Query values arrive as
    // strings.
    assert.deepEqual(
      likes.map((r) => [r.query.offset, r.query.limit]),
      [
        ['0', '15'],
        ['15', '15'],
      ],
    );
    await shot(page, 'likes');

    await page.getByRole('tab', { name: '评论' }).click();
    await page.getByTestId('comment-item').first().waitFor();
    await page.getByTestId('comment-item').first().getByRole('button', { name: '回复' }).click();
    const field = page.getByLabel('评论输入框');
    await field.waitFor();
    // The placeholder names the comment's writer, which shows that the field answers the comment
    // whose 回复 was pressed.
    assert.equal(await field.getAttribute('placeholder'), '回复 张三：');
    await field.fill('这批货有违禁成分吗');
    await page.getByRole('button', { name: '发送' }).click();
    await page.getByText('您输入的内容涉及敏感信息，请修改后重新提交').waitFor();
    // The refusal must not empty the field, so the writer can change the text and send it again.
    assert.equal(await field.inputValue(), '这批货有违禁成分吗');
    await shot(page, 'refused');
  });
});

/** Opens a route the way the app's link handling does, from the running page. */
async function openRoute(page: Page, name: 'PartUpdate' | 'OfflinePush' | 'InteractionMessage') {
  // For 互动 the pattern below accepts 互动, 3 互动 and 99+互动, with or without the space. Its anchors
  // reject a button whose name merely contains the label. A new route needs both a label here and
  // its name in the parameter's type.
  const labels = { PartUpdate: '型号更新', OfflinePush: '推送', InteractionMessage: '互动' } as const;
  // an entry is named by what it shows: the count of unread ones, when there are, then its label
  await page.getByRole('button', { name: new RegExp(`^(\\d+\\+?\\s*)?${labels[name]}$`) }).click();
}
