import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';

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
  const page = await h.newPage(signedIn ? { signedInAs: 2001 } : {});
  await page.goto(`${h.server.url}/app/movement/${path}`);
  await page.getByText('动态详情').first().waitFor({ timeout: 15000 });
  return page;
}

async function longPress(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 8, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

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
    assert.equal(await list.first().innerText().then((t) => t.trim().startsWith('好货')), true);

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
    await page.waitForTimeout(500);
    await longPress(page, list.first());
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
    await reply.waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await reply.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(245, 248, 255)');
    const box = await reply.boundingBox();
    assert.ok(box && box.y > 0 && box.y < 844, 'the reply is on screen');
    const [first] = await h.requests('/comment/secondary');
    assert.equal(first.query.locate_comment_id, '400403');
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
    await page.getByText('重新加载').waitFor({ timeout: 15000 });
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
    await page.getByRole('tab', { name: '我的' }).waitFor();
  });

  it('a post that is gone shows "内容不存在"', async () => {
    const page = await openPost('999999');
    await page.getByText('内容不存在').waitFor();
  });
});
