/*
 * Plays whole journeys through the app by key presses and checks roles, names and focus on the
 * way. `tabTo` moves the focus to a control and the test then presses a key there, so each step
 * starts from where the last one left the focus. The `max` of a call limits how far away a control
 * may be, which makes the tab order part of what is tested. Menus and dialogs must also hand the
 * focus back when they close, since later presses depend on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { relayState } from '../testserver/im';
import { FULL_PART, fileHarness, until } from './harness';
import { CONSENTED, smsCode } from './signIn';

// Journeys with the keyboard alone: Tab, Shift+Tab, Enter, Space and the arrows; no click, no fill.
const h = fileHarness();

// a 2 × 2 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAQYGBgB3gAP/ZrWeWQAAAABJRU5ErkJggg==', 'base64');

/**
 * True if one of the matched elements itself has the focus; a focused child does not count.
 * `evaluateAll` does not wait, so a locator without a match gives false and not an error.
 */
const focused = (target: Locator) => target.evaluateAll((els) => els.some((el) => el === document.activeElement));

/**
 * Walks the focus with Tab (Shift+Tab when `back`) until it stands on `target`, once it is on screen;
 * fails after `max` stops, which is what a keyboard user would have to press.
 */
async function tabTo(page: Page, target: Locator, { back = false, max = 60 } = {}) {
  // The focus check does not wait for the target, so without this line a control that is still
  // loading would use up the stops.
  await target.first().waitFor();
  for (let i = 0; i < max; i += 1) {
    // The check comes before the press: a target that already has the focus costs no key, and the
    // walk never tabs past it.
    if (await focused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // The loop ends on a press, so this looks at where that last press led. With `max` 5, a target
  // reached by the fifth Tab would otherwise be reported as missed.
  if (await focused(target)) return;
  // The first 160 characters of the focused element's markup go into the message, to show where
  // the walk got stuck.
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? '(none)');
  assert.fail(`${String(target)} not reached in ${max} stops; the focus is on ${at}`);
}

describe('a keyboard and a screen reader alone', () => {
  it('register a new user by SMS code, the slide check passed with the arrow keys', async () => {
    const page = await h.newPage(CONSENTED);
    await page.goto(h.server.url);
    // the tab bar is the page's last stop: back from the start
    const mine = page.getByRole('tab', { name: '我的', exact: true });
    await tabTo(page, mine, { back: true });
    await page.keyboard.press('Enter');

    const consent = page.getByRole('checkbox', { name: '我已阅读同意' });
    await tabTo(page, consent);
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: '我已阅读同意', checked: true }).waitFor();
    await tabTo(page, page.getByRole('button', { name: '手机号登录注册' }));
    await page.keyboard.press('Enter');

    const phone = page.getByPlaceholder('请输入手机号');
    await tabTo(page, phone);
    await page.keyboard.type('13912340071');
    const send = page.getByRole('button', { name: '获取验证码' });
    await tabTo(page, send);
    await page.keyboard.press('Enter');

    // the check is a dialog named by its title, the page behind it out of reach
    const dialog = page.getByRole('dialog', { name: '亲，请拖动下方滑块完成验证' });
    await dialog.waitFor();
    const slider = dialog.getByRole('slider', { name: '向右滑动验证' });
    // Five stops are enough only if the focus has moved into the dialog or close to it when it
    // opened.
    await tabTo(page, slider, { max: 5 });
    // Each arrow press moves the slider by 10, so nine give 90. No code may have been requested at
    // that point; the tenth press completes the slide and the check passes.
    for (let i = 0; i < 9; i += 1) await page.keyboard.press('ArrowRight');
    assert.equal(await slider.getAttribute('aria-valuenow'), '90');
    assert.equal((await h.requests('/login/code')).length, 0);
    await page.keyboard.press('ArrowRight');
    await page.getByText('验证成功').waitFor();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText(/^重新发送 \(\d+s\)$/).waitFor();

    // The code field lies before the button that asked for the code, so the walk goes backwards.
    await tabTo(page, page.getByLabel('验证码'), { back: true });
    await page.keyboard.type(await smsCode(h, '13912340071'));
    await tabTo(page, page.getByRole('button', { name: '登录', exact: true }));
    await page.keyboard.press('Enter');
    await page.getByText('1/4').waitFor({ timeout: 15000 });
  });

  it('hear a part\'s price in the name of its market row on the part page', async () => {
    // The name has to hold all three pieces in order: capitals or digits, some text, then a dollar
    // price such as "$1.25". A row whose price is only drawn and not part of the name does not
    // match, and the walk fails.
    const page = await h.openPart(FULL_PART);
    // a row's link: its part number, maker and dollar price, the price drawn below the row or in it
    await tabTo(page, page.getByRole('link', { name: /^[A-Z0-9]+ .+ \$\d+(\.\d+)?/ }), { max: 200 });
  });

  it('answer a chat message', async () => {
    const im = (path: string, body: unknown) =>
      fetch(`${h.server.url}/__im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // The relay is seeded before the page opens, because the test needs a conversation with 3120
    // in the list.
    await im('seed', {});
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await page.getByText('消息中心').waitFor({ timeout: 15000 });
    const row = page.getByTestId('conversation-3120');
    await tabTo(page, row, { max: 80 });
    await page.keyboard.press('Enter');
    const field = page.getByTestId('chat-input');
    await tabTo(page, field, { max: 200 });
    await page.keyboard.type('收到，下午发货');
    await tabTo(page, page.getByRole('button', { name: '发送', exact: true }), { max: 5 });
    await page.keyboard.press('Enter');
    await page.getByTestId('own-message').filter({ hasText: '收到，下午发货' }).waitFor();
    // The bubble shows that the page drew the message; this shows that the relay received it, with
    // the right sender, receiver and text.
    assert.ok(relayState(h.server.state).messages.some((m) => m.senderUserId === '2001' && m.to === '3120' && m.text === '收到，下午发货'));
  });

  it('open a chat message\'s menu by the context-menu key, close it by Escape, and delete by its item', async () => {
    const im = (path: string, body: unknown) =>
      fetch(`${h.server.url}/__im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await im('seed', {});
    const page = await h.open('/app/message', { signedInAs: 2001 });
    await page.getByText('消息中心').waitFor({ timeout: 15000 });
    await tabTo(page, page.getByTestId('conversation-3120'), { max: 80 });
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('chat-input'), { max: 200 });
    await page.keyboard.type('型号已确认');
    await tabTo(page, page.getByRole('button', { name: '发送', exact: true }), { max: 5 });
    await page.keyboard.press('Enter');
    const message = page.getByTestId('own-message').filter({ hasText: '型号已确认' });
    const bubble = message.getByRole('button');
    // The focus is on the send button or near it, and the messages come before the input, hence a
    // short walk backwards.
    await tabTo(page, bubble, { back: true, max: 10 });
    assert.equal(await bubble.getAttribute('aria-keyshortcuts'), 'Shift+F10');

    const item = page.getByRole('menuitem', { name: '删除', exact: true });
    // Both keys go through the same round. The focus has to be back on the message at its end,
    // because the next key acts on whatever has the focus.
    for (const key of ['Shift+F10', 'ContextMenu']) {
      await page.keyboard.press(key);
      await item.waitFor();
      await until(`the menu opened by ${key} on its first item`, () => focused(item));
      await page.keyboard.press('Escape');
      await item.waitFor({ state: 'detached' });
      await until('the focus back on the message', () => focused(bubble));
    }
    await page.keyboard.press('Shift+F10');
    await until('the menu on its first item', () => focused(item));
    // Enter picks the item in focus, so the wait before it matters: the delete item must have the
    // focus first.
    await page.keyboard.press('Enter');
    await message.waitFor({ state: 'detached' });
  });

  it('reply to a reply that shows a picture, and open the picture of the draft', async () => {
    // one reply of the second comment carries a picture
    const reply = {
      comment_id: 990001,
      media_id: 4004,
      parent_id: 40041,
      root_id: 40041,
      from: { subject_id: 3103, nickname: '华强北老张' },
      to: { subject_id: 3102, nickname: '芯源小李' },
      author_id: 3103,
      content: '标签在图里',
      img_url: 'demo/search/40/%E6%A0%87%E7%AD%BE.svg',
      create_time: '2026-12-31 10:00:00',
      is_mask: false,
      like_num: 0,
    };
    // The answer is bound to comment 40041 by its query, so the replies of other comments on the
    // page are not replaced by this row.
    await h.answer({ path: '/officialappapi/comment/secondary', query: { comment_id: 40041 }, rows: [reply], total: 1 });
    const page = await h.open('/app/movement/4004', { signedInAs: 2001 });
    const words = page.getByTestId('reply-990001').getByRole('button', { name: /^华强北老张 回复 芯源小李：标签在图里/ });
    await tabTo(page, words, { max: 120 });
    await page.keyboard.press('Enter');
    const field = page.getByPlaceholder('回复 华强北老张：');
    await field.waitFor();
    // Read once without polling: the field must have the focus as soon as it is there, so that the
    // user can type without another Tab.
    assert.ok(await focused(field), 'the field takes the focus');

    await tabTo(page, page.getByRole('button', { name: '选择图片' }), { max: 5 });
    await page.keyboard.press('Enter');
    const gallery = page.getByRole('dialog').getByRole('button', { name: '从手机相册选择', exact: true });
    await tabTo(page, gallery, { max: 5 });
    // The wait for the file chooser starts before the key press, since the event could otherwise
    // pass unheard. It is awaited only afterwards, because the chooser opens in answer to that
    // press.
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG });
    const preview = page.getByRole('button', { name: '预览图片' });
    await tabTo(page, preview, { max: 10 });
    await page.keyboard.press('Enter');
    const shown = page.getByRole('dialog', { name: '图片预览' });
    await shown.waitFor();
    await page.keyboard.press('Escape');
    await shown.waitFor({ state: 'detached' });
  });

  it('open a comment\'s menu by the context-menu key and close it by Escape', async () => {
    const page = await h.open('/app/movement/4004', { signedInAs: 2001 });
    const comment = page.getByTestId(/^comment-text-/).first();
    await tabTo(page, comment, { max: 120 });
    await page.keyboard.press('Shift+F10');
    // Either item is accepted, as the first comment may be the user's own or someone else's.
    const item = page.getByRole('menuitem', { name: /^(删除|举报)$/ });
    await until('the menu on its first item', () => focused(item));
    await page.keyboard.press('Escape');
    await item.waitFor({ state: 'detached' });
    await until('the focus back on the comment', () => focused(comment));
  });

  it('change the profile background, and jump from a part\'s board to its alternatives', async () => {
    const page = await h.open('/', { signedInAs: 2003 });
    await tabTo(page, page.getByRole('tab', { name: '我的', exact: true }), { back: true });
    await page.keyboard.press('Enter');
    // the header's background is a button of its own under the avatar, the figures and the lines it holds
    await tabTo(page, page.getByRole('button', { name: '更换背景' }), { max: 40 });
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').getByText('更换背景', { exact: true }).waitFor();

    // The second half works in the page that `openPart` returns, so its keys go through
    // `part.keyboard`; presses on `page` would not reach it.
    const part = await h.openPart(FULL_PART);
    const all = part.getByTestId('board-withTrade').getByRole('button', { name: '替代型号 13' });
    await tabTo(part, all, { max: 80 });
    await part.keyboard.press('Enter');
    await part.getByRole('tab', { name: '替代型号', selected: true }).waitFor();
  });

  it('dismiss the prompt of an offer whose part is not collected, by its close button and by Escape', async () => {
    const page = await h.open('/app/square', { signedInAs: 2001, persisted: { passedGuide: ['search'] } });
    await tabTo(page, page.getByTestId('search-mask'), { max: 40 });
    await page.keyboard.press('Enter');
    // Only the visible field is taken, since the focus cannot stand on a hidden one.
    const field = page.getByTestId('search-field').filter({ visible: true });
    await tabTo(page, field, { max: 20 });
    await page.keyboard.type('HX3232E');
    await page.keyboard.press('Enter');
    // the card of such an offer has its part number as a button (a link where the part has a page)
    const offers = page.getByRole('tab', { name: '商机' });
    await tabTo(page, offers, { max: 40 });
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: '商机', selected: true }).waitFor();
    const uncollected = page.getByTestId('supply-list').getByRole('button', { name: 'HX3232E-TRX', exact: true });
    const prompt = page.getByRole('dialog', { name: '该型号暂未收录' });
    await tabTo(page, uncollected, { max: 80 });
    await page.keyboard.press('Enter');
    await prompt.waitFor();
    await tabTo(page, prompt.getByRole('button', { name: '关闭' }), { max: 5 });
    await page.keyboard.press('Enter');
    await prompt.waitFor({ state: 'detached' });
    // The second opening relies on this: Enter is pressed again without a Tab in between, so the
    // focus must be on the same card.
    await until('the focus back on the card', () => focused(uncollected));
    await page.keyboard.press('Enter');
    await prompt.waitFor();
    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });
  });

  it('reorder the market tab\'s weekly lists in 偏好设置 by steps of a handle', async () => {
    const page = await h.open('/app/square', { signedInAs: 2001 });
    await tabTo(page, page.getByRole('tab', { name: '数据', exact: true }), { back: true });
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: '数据', exact: true, selected: true }).waitFor();
    await tabTo(page, page.getByRole('button', { name: '偏好设置' }), { max: 120 });
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: '型号', selected: true }).waitFor({ timeout: 15000 });
    const handle = page.getByRole('slider', { name: '拖动交期延长预警' });
    await tabTo(page, handle, { max: 40 });
    // Three steps reach the first of four places from wherever the row starts; from the last it
    // goes 4, 3, 2, 1.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowUp');
    // `and` requires one element to meet both conditions, so the place read out belongs to this
    // handle and not to another row's.
    await page.getByRole('slider', { name: '拖动交期延长预警' }).and(page.locator('[aria-valuetext="第1位，共4位"]')).waitFor();
    await page.waitForFunction(() => localStorage.getItem('preferenceSetting') === '["DeliveryExtensionPart","ActivePart","TightStockPart","FastMovePart"]');
    // Moving a row can redraw the list. The handle must keep the focus through it, or the next
    // arrow press would go elsewhere.
    assert.ok(await focused(handle), 'the focus stays on the handle it moved');
  });
});
