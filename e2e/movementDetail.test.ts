import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { postFor, searchWorldOf } from '../testserver/handlers/search';
import { feedRow } from '../testserver/handlers/square';
import { type Harness, startHarness, STEP_MS, untilQuiet } from './harness';
import { topmost } from './listOrder';
import { untilStill } from './still';
import { CONSENTED } from './signIn';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.reset());

// a 2 × 2 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAQYGBgB3gAP/ZrWeWQAAAABJRU5ErkJggg==', 'base64');
const POST_TEXT = '仓库盘点完了，分享一下现货清单：HX485D、HX232C、ZT1117-3.3 都有，欢迎询价。';

async function openPost(path: string, signedIn = true): Promise<Page> {
  // a guest has passed the first-run consent, or its dialog comes up over the post at some point
  const page = await h.newPage(signedIn ? { signedInAs: 2001 } : CONSENTED);
  await page.goto(`${h.server.url}/app/movement/${path}`);
  await page.getByText('动态详情').first().waitFor({ timeout: STEP_MS });
  return page;
}

/** How long a finger rests for a long press: past the press's own threshold, with room. */
const LONG_PRESS_HOLD_MS = 900;

async function longPress(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 8, box.y + box.height / 2);
  await page.mouse.down();
  // the hold is the gesture itself, not a wait for the app
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await page.mouse.up();
}

describe('a post from the feed', () => {
  it('opens with four pictures two over two; a like 7 → 8 shows on the card after back, with no request', async () => {
    // the square feed's first row is the demo post with four pictures
    const s = searchWorldOf(h.server.state.world);
    const graphic = postFor(s, null, s.posts.find((p) => p.graphic_id === 4004)!);
    await h.answer({ path: '/square/feed_recommend_list_all', rows: [{ feed_id: 1, type: 9, graphic }, ...[0, 1, 2, 3, 4, 5, 6].map((n) => feedRow(n, 2 + n))], total: -1 });
    const page = await h.newPage({ signedInAs: 2001 });
    await page.goto(h.server.url);
    const card = page.getByTestId('movement-item').first();
    await card.getByText(POST_TEXT).click();
    await page.getByText('动态详情').first().waitFor({ timeout: STEP_MS });

    const pictures = page.getByTestId('movement-detail').getByTestId('detail-picture');
    await pictures.nth(3).waitFor();
    assert.equal(await pictures.count(), 4);
    // the page has slid in when the first picture stands at the body's left edge
    await page.waitForFunction(() => document.querySelector('[data-testid="detail-picture"]')?.getBoundingClientRect().x === 16);
    const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await pictures.nth(i).boundingBox())!));
    assert.equal(boxes[0].y, boxes[1].y);
    assert.equal(boxes[2].y, boxes[3].y);
    assert.ok(boxes[2].y > boxes[0].y + boxes[0].height, 'the second pair stands below the first');
    assert.equal(boxes[2].x, boxes[0].x);

    const count = page.getByTestId('thread-like-num');
    assert.equal(await count.innerText(), '7');
    await page.getByTestId('thread-like').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="thread-like-num"]')?.textContent === '8');

    const asked = (await h.requests()).length;
    await page.getByLabel('返回').first().click();
    const cardLikes = card.getByTestId('like-num');
    await cardLikes.waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="movement-item"] [data-testid="like-num"]')?.textContent === '8');
    // liked: the count in the primary colour
    assert.equal(await cardLikes.evaluate((el) => getComputedStyle(el).color), 'rgb(58, 113, 255)');
    // no request goes back: nothing marks the moment one would have, so the app comes to rest first
    await untilQuiet('the requests after going back', async () => (await h.requests()).length);
    const after = (await h.requests()).slice(asked).map((r) => r.path);
    assert.deepEqual(after.filter((p) => /graphic|feed_recommend/.test(p)), []);
  });
});

describe('commenting on a post', () => {
  it('sends a comment first in the list, refuses a sensitive one, deletes one\'s own', async () => {
    const page = await openPost('4004');
    await page.getByText(POST_TEXT).waitFor();
    await page.getByText('说点什么...').click();
    const field = page.getByLabel('评论输入框');
    await field.fill('好货');
    await page.getByText('发送', { exact: true }).click();
    await page.getByText('评论成功').waitFor();
    const list = page.getByTestId(/^comment-text-/);
    assert.equal(await (await topmost(list)).innerText().then((t) => t.trim().startsWith('好货')), true);

    await page.getByText('说点什么...').click();
    await field.fill('这批货有敏感问题');
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('选择图片').click();
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('comment-picture').waitFor();
    await page.getByText('发送', { exact: true }).click();
    await page.getByText('您输入的内容涉及敏感信息，请修改后重新提交').waitFor();
    assert.equal((await h.requests('/comment/add')).length, 1);
    assert.equal(await field.inputValue(), '这批货有敏感问题');

    await field.blur();
    // the page settles once the field lets go: the press lands on a row at rest
    const row = await topmost(list);
    await untilStill(row);
    await longPress(page, row);
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('评论删除成功').waitFor({ timeout: 5000 });
    const [deleted] = await h.requests('/comment/delete');
    assert.ok(deleted);
  });
});

describe('a linked comment', () => {
  it('scrolls to and highlights the linked reply; more replies load behind the link', async () => {
    const page = await openPost('4004?commentId=40040&childCommentId=400403');
    const reply = page.getByTestId('reply-400403');
    // scrolled to it and come to rest
    await page.waitForFunction(() => {
      const r = document.querySelector('[data-testid="reply-400403"]')?.getBoundingClientRect();
      return r !== undefined && r.y > 0 && r.y < 844;
    }, null, { timeout: STEP_MS });
    await untilStill(reply);
    assert.equal(await reply.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(245, 248, 255)');
    const box = await reply.boundingBox();
    assert.ok(box && box.y > 0 && box.y < 844, 'the reply is on screen');
    // the thread's replies are asked for around the linked one (on a busy machine a plain page of the
    // same thread may go out first, while the post's own first load is still on its way)
    const located = (await h.requests('/comment/secondary')).filter((r) => r.query.locate_comment_id === '400403');
    assert.equal(located.length, 1);
    await page.getByText('查看更多回复').click();
    await page.getByTestId('reply-400402').waitFor();
    assert.equal(await page.getByText('查看更多回复').count(), 0);
  });
});

describe('failures on the post page', () => {
  it('offline, offers a retry that shows the post once online', async () => {
    const page = await h.newPage({ signedInAs: 2001 });
    await page.route('**/graphic/info**', (r) => r.abort('internetdisconnected'));
    await page.goto(`${h.server.url}/app/movement/4004`);
    await page.getByText('重新加载').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByText('内容不存在').count(), 0);
    await page.unroute('**/graphic/info**');
    await page.getByText('重新加载').click();
    await page.getByText(POST_TEXT).waitFor();
  });

  it('signed out, a like ends on the profile tab with "请先登录"', async () => {
    const page = await openPost('4004', false);
    await page.getByText(POST_TEXT).waitFor();
    assert.equal((await h.requests('/footprint/read')).length, 0);
    await page.getByTestId('thread-like').click();
    await page.getByText('请先登录').waitFor();
    await page.getByRole('tab', { name: '我的', exact: true }).waitFor();
  });

  it('a post that is gone shows "内容不存在"', async () => {
    const page = await openPost('999999');
    await page.getByText('内容不存在').waitFor();
  });
});
