/*
 * Plays the trading side of a chat between buyer 2001 and seller 3120: rating, phone card, quotes,
 * the picture viewer and the chat settings. `chatWith` brings a user into the open chat, after the
 * relay has been given its messages by `im`. An action is then followed to where it lands: the
 * page, the API requests the server recorded, and the messages read with `relayed`. Several tests
 * take a count before acting, so that seeded messages aren't mistaken for new ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { relayState } from '../testserver/im';
import { fileHarness, until } from './harness';

const h = fileHarness();

const im = (path: string, body: unknown) =>
  fetch(`${h.server.url}/__im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => {
    assert.equal(r.status, 200);
  });
const sockets = (userId: number) => relayState(h.server.state).sockets.get(String(userId))?.size ?? 0;
/**
 * Messages in one direction only, from the first user to the second. The relay keeps ids as
 * strings, so both numbers are converted.
 */
const relayed = (from: number, to: number) => relayState(h.server.state).messages.filter((m) => m.senderUserId === String(from) && m.to === String(to));

// pictures to look at; a machine too busy to take one fails no journey
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/trade-${name}.png` }).catch(() => undefined);

/** The seeded chat with the partner, open, once the IM relay has the user. */
async function chatWith(userId: number, partner: number, before?: (page: Page) => void): Promise<Page> {
  // `before` goes to the harness along with the sign-in, which lets a test set up the page, such
  // as its clipboard permissions.
  const page = await h.open('/app/message', { signedInAs: userId, before });
  await page.getByText('消息中心').waitFor({ timeout: 15000 });
  await until(`user ${userId} on the IM relay`, () => sockets(userId) > 0);
  await page.getByTestId(`conversation-${partner}`).click();
  await page.getByTestId('chat-input').waitFor();
  return page;
}

describe('trading in a chat', () => {
  it('offers the inquirer a rating after five messages with one of the partner\'s; a rating goes to the server and the card goes; the partner sees none', async () => {
    await im('seed', {});
    const me = await chatWith(2001, 3120);
    const card = me.getByTestId('score-card');
    await card.getByText('请为本次沟通进行评价').waitFor();
    await shot(me, 'rating');
    await card.getByRole('button', { name: '十分愉快' }).click();
    await until('the rating recorded', async () => (await h.requests('/chat/evaluate')).length > 0);
    // The whole list is compared, so a rating sent twice would fail as well.
    assert.deepEqual((await h.requests('/chat/evaluate')).map((r) => r.body), [{ score: 3, subject_id: 3120 }]);
    await card.waitFor({ state: 'detached' });
    // For the same button the request carries score 3 and the card on the relay carries 2, so the
    // two checks differ on purpose. The text is tested first, which keeps `JSON.parse` away from
    // messages without a score.
    await until('the scored card on the relay', () => relayed(2001, 3120).some((m) => m.text === '[评价]' && JSON.parse(m.expansion.score).score === 2));

    const partner = await chatWith(3120, 2001);
    // Absence can't be awaited: the two counts below would be 0 on an empty page too. Seeing the
    // chat's last message first shows that the history is drawn.
    await partner.getByTestId('peer-message').filter({ hasText: '好的，我考虑一下' }).waitFor();
    assert.equal(await partner.getByText('请为本次沟通进行评价').count(), 0);
    assert.equal(await partner.getByText('[评价]').count(), 0);
  });

  it('copies the partner\'s number from the phone card; a supply list that cannot be read shows its text', async () => {
    await im('seed', {});
    // Reading the clipboard back below needs the permission granted here. `before` returns
    // nothing, so the promise is dropped with `void`.
    const me = await chatWith(2001, 3120, (p) => void p.context().grantPermissions(['clipboard-read', 'clipboard-write']));
    const card = me.getByTestId('quick-phone');
    await card.getByText('13800003120').waitFor();
    // each button's label stays on one line, however short the card's text
    for (const name of ['打电话', '复制']) {
      const label = (await card.getByRole('button', { name }).getByText(name, { exact: true }).boundingBox())!;
      // Two lines of text would be taller than 28 pixels, so the height tells whether the label
      // wrapped.
      assert.ok(label.height < 28, `${name} is ${label.height} high`);
    }
    await shot(me, 'cards');
    await card.getByRole('button', { name: '复制' }).click();
    await me.getByText('已成功复制TA的手机号').waitFor();
    assert.equal(await me.evaluate(() => navigator.clipboard.readText()), '13800003120');
    // The request goes out on its own time after the toast, so it is polled for.
    await until('the copy recorded', async () => (await h.requests('/chat/check_phone')).some((r) => (r.body as { subject_id?: unknown })?.subject_id === '3120'));
    // The unreadable supply list falls back to its plain message text in the partner's bubble.
    await me.getByTestId('peer-message').filter({ hasText: '[供应]' }).waitFor();
  });

  it('lets the seller quote a matched inquiry with the reference price; the buyer sees the matched quote; a refused quote keeps the form', async () => {
    await im('seed', {});
    const seller = await chatWith(3120, 2001);
    await seller.getByText('当前价格为岚枢AI建议参考价，实际成交价请与买家协商确定。').waitFor();
    // Refuses one request only, so the same form can be sent again below and succeed.
    await h.answer({ method: 'POST', path: '/officialappapi/chat/requote', code: 500, message: '服务繁忙', times: 1 });
    // The count before the quote serves twice: it must be unchanged after the refusal, and it
    // marks where the new messages start after the success.
    const before = relayed(3120, 2001).length;
    await seller.getByRole('button', { name: '重新报价' }).click();
    await seller.getByText('填写价格').waitFor();
    await seller.getByLabel('岚枢参考价 ¥11.8').waitFor();
    const price = seller.getByLabel('价格', { exact: true });
    await price.fill('');
    // Typed key by key, so that the field's filter sees each character: after `11.2` the second
    // dot is dropped and the 5 joins, giving `11.25`. Filling in one go would test a different
    // path.
    await price.pressSequentially('11.2.5');
    assert.equal(await price.inputValue(), '11.25');
    await shot(seller, 'quote');
    // The chat has a send button of its own, so the last match is taken for the form.
    await seller.getByText('发送', { exact: true }).last().click();
    await seller.getByText('报价失败').waitFor();
    assert.equal(await price.inputValue(), '11.25');
    assert.equal(relayed(3120, 2001).length, before);

    await seller.getByText('发送', { exact: true }).last().click();
    await seller.getByText('报价成功').waitFor();
    await until('the quote on the relay', () => relayed(3120, 2001).some((m) => m.text === '老板你好，看到您询价了，我们这有货，给您报个价'));
    // Skips what was relayed before the quote, so a seeded inquiry can't be found instead.
    const quote = relayed(3120, 2001).slice(before).find((m) => m.expansion.inquiry)!;
    // Picks out three fields, so the rest of the inquiry may change without breaking the check.
    assert.deepEqual(
      (({ price: p, is_inquiry, created_by_system }) => ({ p, is_inquiry, created_by_system }))(JSON.parse(quote.expansion.inquiry)),
      { p: '11.25', is_inquiry: false, created_by_system: true },
    );
    // The latest request is the one that went through, as the first attempt was refused.
    const sent = (await h.requests('/chat/requote')).at(-1)?.body as Record<string, unknown>;
    assert.deepEqual([sent.item_id, sent.price, sent.to_id, sent.orvane_part_no], [70122, '11.25', '2001', 'STM32F103C8T6']);

    const buyer = await chatWith(2001, 3120);
    await buyer.getByText('这是根据您的需求智能匹配的优质商家，可以放心沟通哦！').waitFor();
    await buyer.getByTestId('matched-supplier').waitFor();
  });

  it('pages the chat\'s pictures, loads older ones while swiping without changing the one shown, and saves it', async () => {
    const now = Date.now();
    const SENT = 70;
    for (let i = 0; i < SENT; i++) {
      // One minute apart and all in the past: `PIC0` is 70 minutes old and `PIC69`, the newest,
      // one minute. A picture's number therefore gives its place in the chat.
      await im('send', { from: 3120, to: 2001, text: '[图片]', expansion: { blocked: 'NORMAL', image: `upload/part/PIC${i}.png` }, sentTime: now - (SENT - i) * 60_000 });
    }
    const me = await chatWith(2001, 3120);
    // the newest picture, at the bottom: the last in the history's reading order
    const newest = me.getByLabel('图片消息').last();
    await newest.waitFor();
    await newest.click();
    const pager = me.getByTestId('chat-preview-pager');
    await pager.waitFor();
    // Pages are as wide as the view, so 20 pictures in a view of 390 give 7800 / 390 = 20.
    // `offset` gives the position shown in the same way, counted from 0.
    const count = () => pager.evaluate((el) => Math.round(el.scrollWidth / el.clientWidth));
    const offset = () => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    /** the number in the name of the picture at position `p` */
    const pictureAt = (p: number) => pager.locator('img').evaluateAll((imgs, p) => {
      // Other images in the pager are left out; the shown page is then the one whose left edge
      // rounds to 0 screen widths.
      const pages = imgs.filter((i) => /PIC\d+\.png/.test(i.getAttribute('src') ?? ''));
      const host = pages.find((i) => Math.round(i.getBoundingClientRect().left / window.innerWidth) === 0);
      return p === -1 && host ? Number(/PIC(\d+)\.png/.exec(host.getAttribute('src') ?? '')![1]) : null;
    }, -1);
    // The pager must have settled on its last page before the number of its picture means
    // anything.
    await until('the newest picture shown', async () => (await count()) > 0 && (await offset()) === (await count()) - 1);
    assert.equal(await pictureAt(-1), SENT - 1);
    const before = await count();
    // If all 70 were loaded already, there would be no older ones to join and the rest of the test
    // would prove nothing.
    assert.ok(before < SENT, `${before} pictures loaded at first`);
    await shot(me, 'viewer');
    // each frame notes the pager's pages and the page shown (the pager is rebuilt when pictures join)
    // (a text, since the test runner's transform names functions with a helper the page lacks)
    await me.evaluate(`(() => {
      const frames = (window.pagerFrames = []);
      const tick = () => {
        const el = document.querySelector('[data-testid="chat-preview-pager"]');
        if (el && el.clientWidth > 0) frames.push([Math.round(el.scrollWidth / el.clientWidth), Math.round(el.scrollLeft / el.clientWidth)]);
        requestAnimationFrame(tick);
      };
      tick();
    })()`);
    // the scroll view's own scrollTo (it replaces the element's): an animated scroll back to the first
    // picture passes the third, which asks for older messages, so they join while the pager still moves.
    // Asked again while none have come: on a busy machine the first scroll can land before the pager settles.
    // The look and the scroll are one task in the page, so a scroll never lands after older ones came.
    await until('older pictures', () =>
      pager.evaluate((el, before) => {
        // More pages than at first means older pictures have joined, and the polling ends without
        // another scroll.
        if (Math.round(el.scrollWidth / el.clientWidth) > before) return true;
        (el as unknown as { scrollTo(to: { x: number; animated: boolean }): void }).scrollTo({ x: 0, animated: true });
        return false;
      }, before),
    );
    // the picture shown when they joined: the last frame the replaced pager drew, between the third and the first
    const frames = await me.evaluate(() => (window as unknown as { pagerFrames: [number, number][] }).pagerFrames);
    // Frames with the old page count come from before the join, and the last of them holds the
    // position at that moment.
    const atJoin = frames.filter(([pages]) => pages === before).pop();
    assert.ok(atJoin && atJoin[1] <= 2, `shown when older pictures came: ${atJoin?.[1]}`);
    // Turns the position into a picture number. With 20 loaded at first, the pager starts at
    // `PIC50`, so position 2 is 70 - 20 + 2 = 52.
    const shownName = SENT - before + atJoin[1];
    await until('the same picture still shown', async () => (await pictureAt(-1)) === shownName);
    // The same picture must now sit further along. If the pager has grown to 40 pages, it starts
    // at `PIC30`, and `PIC52` is at 40 - (70 - 52) = 22.
    assert.equal(await offset(), (await count()) - (SENT - shownName));

    const download = me.waitForEvent('download');
    await me.getByRole('button', { name: '保存图片' }).click();
    await download;
    await me.getByText('保存成功').waitFor();
  });

  it('sets a remark, reads the consultation log, and blocks the partner from the chat settings; a message after the block stays here', async () => {
    await im('seed', {});
    const me = await chatWith(2001, 3120);
    await me.getByRole('button', { name: '聊天设置' }).click();
    const card = me.getByTestId('partner-card');
    await card.getByText('用户ID: dingxin3120').waitFor();
    await me.getByText('设置备注').click();
    const field = me.getByLabel('用户备注');
    await field.fill('鼎芯王总');
    await me.getByRole('button', { name: '取消' }).click();
    await me.getByText('设置备注').click();
    // Cancelling closes the dialog but keeps what was typed, and opening it again shows that text.
    assert.equal(await field.inputValue(), '鼎芯王总');
    await me.getByRole('button', { name: '确认' }).click();
    await me.getByText('修改成功').waitFor();
    await card.getByText('鼎芯王总').waitFor();
    // The remark takes the place of the name on the card, while the partner's own name stays
    // readable as the nickname.
    await card.getByText('昵称: 鼎芯科技').waitFor();
    await shot(me, 'config');

    await me.getByText('咨询记录').click();
    await me.getByText('你向TA发起').waitFor();
    await me.getByText('2 次咨询').waitFor();
    await me.getByText('1 次咨询').waitFor();
    await me.getByText('向你咨询').first().waitFor();
    await shot(me, 'history');
    await me.getByLabel('搜索咨询记录').fill('zzz');
    // A search without a match shows the empty note and not the earlier list.
    await me.getByText('还没有咨询记录哦').first().waitFor();
    // Earlier screens may stay in the page under this one, so the last back button is the one on
    // top.
    await me.getByRole('button', { name: '返回' }).last().click();

    await me.getByText('拉黑', { exact: true }).click();
    await me.getByText('拉黑成功').waitFor();
    // Blocking leaves the settings and the chat by itself. The row is still in the inbox, so the
    // chat can be opened again to try a message.
    await me.getByText('消息中心').waitFor();
    await me.getByTestId('conversation-3120').click();
    await me.getByTestId('chat-input').fill('还在吗');
    const before = relayed(2001, 3120).length;
    await me.getByRole('button', { name: '发送', exact: true }).click();
    await me.getByText('发送失败，你已将对方拉黑').waitFor();
    // The notice appears first, so by now the send has been decided, and the text must not be
    // among the relayed messages.
    assert.equal(relayed(2001, 3120).filter((m) => m.text === '还在吗').length, 0);
    assert.ok(relayed(2001, 3120).length >= before);
  });
});

