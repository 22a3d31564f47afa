/*
 * Plays the message tab and the chat room in real browser pages against an IM relay that runs with
 * the test server. A test prepares the relay through `im` (seeded chats, a message from the
 * partner, a failure to come), signs a user in with `inbox` and enters a chat with `openChat`.
 * Results are checked on both sides: on screen, and in `relayState`, which the test reads directly
 * from the server's state. Where two users talk, each has a page of their own.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { relayState } from '../testserver/im';
import { fileHarness, until } from './harness';
import { withoutLayoutGuard } from './layoutGuard';
import { CONSENTED } from './signIn';

const h = fileHarness();
const ASSETS = join(__dirname, '..', 'src', 'assets', 'images', 'chipAI');

/**
 * Posts a command to the relay's control routes. The status is checked here, so a refused
 * preparation fails at once and not later as a puzzling timeout on screen.
 */
const im = (path: string, body: unknown) =>
  fetch(`${h.server.url}/__im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => {
    assert.equal(r.status, 200);
  });
/**
 * Open sockets of a user, with 0 for one the relay has no entry for. The relay's keys are strings,
 * hence the conversion.
 */
const sockets = (userId: number) => relayState(h.server.state).sockets.get(String(userId))?.size ?? 0;

/** A signed-in page on the message tab once the IM relay has it. */
async function inbox(userId: number): Promise<Page> {
  const page = await h.open('/app/message', { signedInAs: userId });
  await page.getByText('消息中心').waitFor({ timeout: 15000 });
  // The title can show before the socket is up, so the relay itself is asked before the page is
  // handed to the test.
  await until(`user ${userId} on the IM relay`, () => sockets(userId) > 0);
  return page;
}

/** A finger's drag to the left across a row. */
async function swipeLeft(page: Page, row: ReturnType<Page['getByTestId']>) {
  // `boundingBox` gives null for an element that isn't visible, so the row must be on screen
  // before the drag.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Raw touch events go through a DevTools session, which exists in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) });
  // Ten steps of 18 pixels, starting 20 inside the right edge, move the finger 180 to the left.
  // With a row from 0 to 390 it goes from 370 to 190. The height stays the same, so the drag is
  // purely sideways.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - 18 * i) });
  // A touch end carries no points: the list names the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Row ids in page order. The list's own id starts with `conversation-` too, but the search covers
 * only what is inside the list, so it isn't counted.
 */
const rowIds = (page: Page) =>
  page.getByTestId('conversation-list').locator('[data-testid^="conversation-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

// pictures to look at; a machine too busy to take one fails no journey
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/chat-${name}.png` }).catch(() => undefined);

describe('message tab', () => {
  it('lists the conversations pinned first, then unread, then the partner\'s open inquiry; a left drag offers pin and delete', async () => {
    await im('seed', {});
    const page = await inbox(2001);
    await page.getByText('消息通知').waitFor();
    await page.getByText('99+').waitFor();
    await page.getByTestId('conversation-3103').waitFor();
    // Only the first four are compared, so rows further down may change without breaking the
    // check.
    assert.deepEqual((await rowIds(page)).slice(0, 4), ['conversation-SYSTEM', 'conversation-3101', 'conversation-3102', 'conversation-3103']);
    // the remark stands for the name; the inquiry's tag is red
    await page.getByText('李工（电源方案）').waitFor();
    const tag = page.getByText('[有未回复的询价]');
    assert.equal(await tag.evaluate((e) => getComputedStyle(e).color), 'rgb(245, 33, 45)');
    assert.equal(await page.getByText('SYSTEM-1').count(), 0);
    await shot(page, 'inbox');

    // the row takes the sideways swipe; the list still scrolls over it
    const swipes = await page.getByTestId('conversation-3120').evaluate((el) => {
      const own: string[] = [];
      // Collects `touch-action` from the row up to, but not including, the list, because the
      // gesture may be handled by a wrapper and not by the row itself.
      for (let at: Element | null = el; at && at.getAttribute('data-testid') !== 'conversation-list'; at = at.parentElement) own.push(getComputedStyle(at).touchAction);
      return own;
    });
    // `pan-y` leaves vertical panning to the browser and sideways moves to the page's own
    // handlers.
    assert.ok(swipes.includes('pan-y'), swipes.join(' '));
    await swipeLeft(page, page.getByTestId('conversation-3120'));
    const actions = page.getByTestId('actions-3120');
    // the drag slides the row's texts out past the left edge to show its actions
    await withoutLayoutGuard(page, () => actions.getByRole('button', { name: '删除' }).waitFor());
    await shot(page, 'swipe');
    await actions.getByRole('button', { name: '置顶' }).click();
    // Index 1 is the front for a pinned chat here, as the system row holds index 0.
    await until('the pinned row in front', async () => (await rowIds(page))[1] === 'conversation-3120');
    await shot(page, 'swipe');
  });
});

/** Opens the chat with `partner` from the inbox, once its messages show. */
async function openChat(page: Page, partner: number) {
  // The row must already be in the inbox, from the seed or from a message sent to this user.
  await page.getByTestId(`conversation-${partner}`).click();
  await page.getByTestId('chat-input').waitFor();
}

/**
 * The exact match keeps a longer message that merely contains the text from being taken for this
 * one.
 */
const ownBubble = (page: Page, text: string) => page.getByTestId('own-message').filter({ has: page.getByText(text, { exact: true }) });

describe('chat room', () => {
  it('sends a trimmed text, marks it read once the partner opens the chat, and the reply leads the inbox row', async () => {
    await im('seed', {});
    const me = await inbox(2001);
    await openChat(me, 3120);
    await me.getByText('鼎芯科技').last().waitFor();
    // the first page reaches back into yesterday
    await me.getByText(/^昨天 \d{1,2}:\d{2}$/).first().waitFor();
    await me.getByTestId('chat-input').fill('  你好  ');
    await me.getByRole('button', { name: '发送', exact: true }).click();
    // This locator is resolved anew at each use, so the same bubble can be awaited as unread here
    // and as read further down.
    const mine = ownBubble(me, '你好');
    // The unread mark has to be seen before the partner's page opens the chat, as that turns it to
    // read.
    await mine.getByText('未读').waitFor();
    assert.equal(await me.getByTestId('chat-input').inputValue(), '');
    // The seeded chat may hold earlier messages in this direction, so the last one is taken. It
    // shows the text was trimmed before sending and not just on screen.
    const relayed = relayState(h.server.state).messages.filter((m) => m.senderUserId === '2001' && m.to === '3120').at(-1);
    assert.equal(relayed?.text, '你好');
    await shot(me, 'room');

    // A second signed-in page, open at the same time as the first, so the read mark and the reply
    // have to arrive live.
    const partner = await inbox(3120);
    await openChat(partner, 2001);
    await partner.getByText('你好', { exact: true }).last().waitFor();
    await mine.getByText('已读').waitFor();
    await partner.getByTestId('chat-input').fill('收到，马上报价');
    await partner.getByRole('button', { name: '发送', exact: true }).click();
    await me.getByTestId('peer-message').filter({ hasText: '收到，马上报价' }).waitFor();

    await me.getByRole('button', { name: '返回' }).click();
    await me.getByTestId('conversation-3120').getByText('收到，马上报价').waitFor();
  });

  it('keeps a refused text in a red field with the reason, relays nothing, and a keystroke clears the state', async () => {
    const me = await inbox(2001);
    await me.goto(`${h.server.url}/app/message`);
    // Gives the inbox a conversation with 3120 to open, as this test doesn't seed the relay.
    await im('send', { from: 3120, to: 2001, text: '在吗', expansion: { blocked: 'NORMAL' } });
    await openChat(me, 3120);
    const field = me.getByTestId('chat-input');
    await field.fill('这里有违禁品');
    await me.getByRole('button', { name: '发送', exact: true }).click();
    await me.getByText('您输入的内容涉及敏感信息，请修改后重新提交').waitFor();
    assert.equal(await field.evaluate((e) => getComputedStyle(e).borderColor), 'rgb(255, 114, 114)');
    // Counts messages from 2001 to anyone, so it holds only while the relay starts this test with
    // none from that user.
    assert.equal(relayState(h.server.state).messages.filter((m) => m.senderUserId === '2001').length, 0);
    assert.equal(await field.inputValue(), '这里有违禁品');
    await shot(me, 'refused');
    // The caret goes to the end so that the key adds to the refused text. Any edit is enough: the
    // text still holds the refused words when the note goes.
    await field.press('End');
    await field.press('a');
    await me.getByText('您输入的内容涉及敏感信息，请修改后重新提交').waitFor({ state: 'detached' });
  });

  it('sends pictures chosen from files, keeps a refused one here with its note, and keeps the draft', async () => {
    // the first picture's audit refuses it
    await h.answer({ path: '/subject/verify_pic', data: false, times: 1 });
    const me = await inbox(2001);
    await im('send', { from: 3120, to: 2001, text: '有图吗', expansion: { blocked: 'NORMAL' } });
    await openChat(me, 3120);
    await me.getByTestId('chat-input').fill('稍后补充型号');
    // The wait for the chooser is set up before the click that opens it, or the event could be
    // missed.
    const chooser = me.waitForEvent('filechooser');
    await me.getByRole('button', { name: '发送图片' }).click();
    // Two files against a refusal that answers one audit request: one picture is held back and the
    // other goes out.
    await (await chooser).setFiles([join(ASSETS, 'chip_icon_blur.png'), join(ASSETS, 'chip_ai_text.png')]);
    await me.getByText('正在发送...').waitFor();
    await me.getByText('您发送的内容涉及敏感信息').waitFor();
    // Exactly one message with an image proves both halves: the accepted picture was relayed and
    // the refused one wasn't.
    await until('one picture at 3120', () => relayState(h.server.state).messages.filter((m) => m.senderUserId === '2001' && m.expansion.image).length === 1);
    // Both bubbles stay in the sender's chat, the refused one beside the one that was sent.
    assert.equal(await me.getByTestId('own-message').getByLabel('图片').count(), 2);
    assert.equal(await me.getByTestId('chat-input').inputValue(), '稍后补充型号');
    await shot(me, 'pictures');
    await me.getByRole('button', { name: '返回' }).click();
    await me.getByTestId('conversation-3120').getByText('[图片]').waitFor();
  });

  it('offers the nine quick replies and adds a tenth with the phone chip, after which "新增" goes', async () => {
    const me = await inbox(2001);
    await im('send', { from: 3120, to: 2001, text: '电话多少', expansion: { blocked: 'NORMAL' } });
    await openChat(me, 3120);
    await me.getByRole('button', { name: '快捷回复' }).click();
    // `count` returns at once without waiting, so it is polled until the replies have loaded.
    await until('nine replies', async () => (await me.getByTestId('quick-reply').count()) === 9);
    await shot(me, 'quick-replies');
    await me.getByRole('button', { name: '新增' }).click();
    await me.getByText('新增快捷回复').waitFor();
    await me.getByRole('button', { name: '添加手机号 13800002001' }).click();
    // The chip puts a space after the number, so text typed next doesn't run into it.
    assert.equal(await me.getByLabel('快捷回复内容').inputValue(), '13800002001 ');
    await me.getByRole('button', { name: '保存' }).click();
    await me.getByText('编辑成功').waitFor();
    await until('ten replies', async () => (await me.getByTestId('quick-reply').count()) === 10);
    assert.equal(await me.getByRole('button', { name: '新增' }).count(), 0);
    // sending one puts the reply into the chat with the number
    await me.getByTestId('quick-reply').nth(2).getByRole('button', { name: '发送' }).click();
    // Most messages may lack `quickPhone`; the `{}` fallback lets them be parsed to an object
    // without a number instead of throwing in the middle of the search.
    await until('the phone reply relayed', () =>
      relayState(h.server.state).messages.some((m) => m.senderUserId === '2001' && JSON.parse(m.expansion.quickPhone ?? '{}').userBindPhone === '13800002001'),
    );
  });
});

describe('the history', () => {
  /** Runs in the page: the bubbles in the order of the page, with their tops on screen and their texts. */
  const bubblesInOrder = () =>
    Array.from(document.querySelectorAll('[data-testid="message-list"] [data-testid="own-message"], [data-testid="message-list"] [data-testid="peer-message"]')).map((e) => ({
      top: e.getBoundingClientRect().top,
      texts: Array.from(e.querySelectorAll('*'))
        .filter((x) => x.childElementCount === 0)
        .map((x) => x.textContent ?? ''),
    }));

  it('reads oldest first as it is seen, opens at the newest, and keeps the message in view in place while older pages load', async () => {
    await im('seed', {});
    const me = await inbox(2001);
    await openChat(me, 3120);
    // The last message of the seeded chat, used as the mark for the newest end.
    const newest = ownBubble(me, '好的，我考虑一下');
    await newest.waitFor();
    // open at the newest end: the list at its bottom, the newest message in view above the field
    await until('the newest message in view', () =>
      newest.evaluate((bubble) => {
        const scroller = bubble.closest('[data-testid="message-list"]') as HTMLElement;
        const view = scroller.getBoundingClientRect();
        const box = bubble.getBoundingClientRect();
        // This list counts its scroll from the bottom, so 0 means the newest end. The margin of
        // one pixel allows for fractions.
        return Math.abs(scroller.scrollTop) < 1 && box.top >= view.top && box.bottom <= view.bottom;
      }),
    );
    await shot(me, 'history-newest');

    // the page's order is the order on screen, the newest last: what the keyboard and a reader walk
    const first = await me.evaluate(bubblesInOrder);
    // Without enough bubbles the order check below would prove little, and with a single one it
    // would pass on nothing.
    assert.ok(first.length > 10, `${first.length} bubbles`);
    // `slice(1)` shifts the index by one: at `i` = 0, `b` is the second bubble and `first[0]` the
    // one before it.
    first.slice(1).forEach((b, i) => assert.ok(b.top > first[i].top, `bubble ${i + 1} drawn above the one before it in the page`));
    assert.ok(first.at(-1)!.texts.includes('好的，我考虑一下'));

    // to the top, page by page: the message in view stays where it was while older rows join above it (the
    // pages, and the rows the list draws as the view nears them)
    let joins = 0;
    // The limit keeps the loop finite if the oldest message never comes. Each round scrolls up
    // once, waits for older rows and measures the shift.
    for (let round = 0; round < 16; round++) {
      const before = await me.evaluate(bubblesInOrder);
      if (before[0]?.texts.includes('王总早，STM32F103C8T6 现在什么价？')) break;
      // the scroll and the look at what it shows are one task: nothing joins in between
      const mark = await me.getByTestId('message-list').evaluate((scroller) => {
        // Taken before the scroll, so the first entry is the oldest bubble drawn so far. With a
        // scroll height of 3000 and a view of 600, the position set below is -2400 + 240 = -2160,
        // which is 240 pixels short of the top.
        const bubbles = Array.from(scroller.querySelectorAll('[data-testid="own-message"], [data-testid="peer-message"]'));
        // near the top, where the list asks for an older page (its origin is its bottom: upwards is negative);
        // not at the very edge, where rows above drawn smaller than guessed would pull the view with them
        scroller.scrollTop = -(scroller.scrollHeight - scroller.clientHeight) + 0.4 * scroller.clientHeight;
        const view = scroller.getBoundingClientRect();
        // The anchor is the first bubble starting inside the view. It is marked by an attribute
        // because its index changes as soon as older rows join above it.
        const shown = bubbles.find((e) => e.getBoundingClientRect().top >= view.top);
        shown?.setAttribute('data-anchor', 'yes');
        return shown ? { top: shown.getBoundingClientRect().top, oldest: bubbles[0]?.textContent ?? '', place: `scrollTop ${scroller.scrollTop} of ${scroller.scrollHeight}` } : null;
      });
      assert.ok(mark, 'a message in view at the top');
      // A join is recognised by a new text in the first bubble of the page, whichever way the rows
      // came: loaded from the server or drawn by the list.
      await until('older rows above', () =>
        me.getByTestId('message-list').evaluate((list, oldest) => list.querySelector('[data-testid="own-message"], [data-testid="peer-message"]')?.textContent !== oldest, mark.oldest),
      );
      joins += 1;
      const [after, diag] = await me.locator('[data-anchor="yes"]').evaluate((e) => {
        // The mark is removed so that the next round has one anchor again; the locator refuses to
        // act on two matches.
        e.removeAttribute('data-anchor');
        const sc = e.closest('[data-testid="message-list"]')!;
        return [e.getBoundingClientRect().top, `scrollTop ${sc.scrollTop} of ${sc.scrollHeight}`] as const;
      });
      // Measured on screen and not by `scrollTop`, which may change while the message stays still.
      // A shift of one pixel or more fails, with both scroll positions in the message.
      assert.ok(Math.abs(after - mark.top) < 1, `join ${joins}: the message in view moved from ${mark.top} to ${after} (${mark.place} before, ${diag} after)`);
    }
    // three older pages at least: the first page holds 21 of the chat's 67 messages
    assert.ok(joins >= 3, `${joins} joins seen`);
    // Read again after the last join, so the order is checked over the rows added on the way up as
    // well.
    const all = await me.evaluate(bubblesInOrder);
    // the chat's first message first
    assert.ok(all[0].texts.includes('王总早，STM32F103C8T6 现在什么价？'), all[0].texts.join(' '));
    all.slice(1).forEach((b, i) => assert.ok(b.top > all[i].top, `bubble ${i + 1} drawn above the one before it in the page`));
    await shot(me, 'history-oldest');
  });
});

describe('failures', () => {
  it('shows the chat when the lookup fails, and a send the relay refused with the warning glyph', async () => {
    const me = await inbox(2001);
    await im('send', { from: 3120, to: 2001, text: '在吗', expansion: { blocked: 'NORMAL' } });
    // Set after the inbox has loaded and before the chat opens, so that the failure meets the
    // lookup made on entering the room.
    await im('fail', { op: 'conversation', code: 30001 });
    await openChat(me, 3120);
    await me.getByTestId('message-list').waitFor();
    // Asked for only now, when the chat is showing, so that it is ready for the send below.
    await im('fail', { op: 'send', code: 20604 });
    await me.getByTestId('chat-input').fill('报价单已发');
    await me.getByRole('button', { name: '发送', exact: true }).click();
    await ownBubble(me, '报价单已发').getByTestId('send-warning').waitFor();
    // A message that never reached the partner must not look as if it were waiting to be read. The
    // wait for the warning comes first, because `count` doesn't wait.
    assert.equal(await ownBubble(me, '报价单已发').getByText('未读').count(), 0);
    await shot(me, 'failed-send');
  });

  it('sends a signed-out visitor of the message tab to the profile tab to sign in', async () => {
    const page = await h.open('/app/message', CONSENTED);
    await page.getByText('请先登录').waitFor({ timeout: 15000 });
    await page.getByText('我已阅读同意').waitFor();
    // The sign-in texts alone don't prove the move between tabs, so the selected tab is checked
    // too.
    assert.equal(await page.getByRole('tab', { name: '我的', exact: true }).getAttribute('aria-selected'), 'true');
  });
});

