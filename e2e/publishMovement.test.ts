/*
 * Drives the post composer in a browser page against the harness's server, and checks both what
 * the page shows and what reached the server. One harness is started for all the tests and reset
 * before each, which the exact request counts rely on. A test opens the composer signed in, fills
 * it through its labels, and then reads the recorded requests or the top row of the feed. Canned
 * answers are set before the step that triggers their request; a delay in them holds an in-between
 * state long enough to be seen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { feedKinds, startHarness, STEP_MS, until, type Harness } from './harness';
import { untilStill } from './still';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.reset());

// a 2 × 2 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAQYGBgB3gAP/ZrWeWQAAAABJRU5ErkJggg==', 'base64');

/**
 * Returns once the text field is there, so a caller can fill it straight away. Location permission
 * and position are set on the context before the page loads, so they already hold when the app
 * first asks.
 */
async function openPost(opts: { geo?: boolean } = {}): Promise<Page> {
  // Storing publishStaff as a passed guide keeps away the coach marks that the guide test in
  // publishStaff.test.ts gets by starting without it.
  const page = await h.newPage({ signedInAs: 2001, persisted: { passedGuide: ['publishStaff'] } });
  if (opts.geo) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 22.5445, longitude: 114.0856 });
  }
  await page.goto(`${h.server.url}/app/Publish`);
  await page.getByRole('tab', { name: '动态' }).waitFor({ timeout: 15000 });
  await page.getByLabel('动态内容').waitFor();
  return page;
}
/**
 * The 数据 tab stands for the main tab bar: seeing it means the composer has given way to the main
 * screens.
 */
const tabsShown = (page: Page) => page.getByRole('tab', { name: '数据' }).waitFor({ timeout: 8000 });

async function addPictures(page: Page, n: number) {
  await page.getByLabel('添加图片').click();
  // Listening starts before the click that opens the chooser, since an event that fired earlier
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  const fc = await chooser;
  await fc.setFiles(Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG })));
}

/** The kind of the feed's top row and how many rows hold `text`: a new post is the top row, once. */
async function topPost(page: Page, text: string): Promise<[number, number]> {
  const kinds = await feedKinds(page);
  const rows = page.getByTestId('feed-list').locator('[data-testid^="feed-row-"]');
  const texts = await rows.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  // An empty feed fails here with a readable message, because texts[0]?. yields undefined instead
  // of throwing.
  assert.ok(texts[0]?.includes(text), `the top row holds the post: ${texts[0]}`);
  return [kinds[0], texts.filter((t) => t.includes(text)).length];
}

describe('post composer', () => {
  it('publishes a text with two pictures and lands on the square tab', async () => {
    const page = await openPost();
    await page.getByLabel('动态内容').fill('华强北今天现货很多，STM32F103C8T6有3000片');
    await addPictures(page, 2);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="tile-"]').length === 2, null, { timeout: 10000 });
    await page.getByText('发布', { exact: true }).last().click();
    await page.getByText('发布成功').waitFor({ timeout: 15000 });
    await tabsShown(page);
    // 9 is the row kind a post has in the feed; the 1 shows that the post was not added twice.
    assert.deepEqual(await topPost(page, '华强北今天现货很多，STM32F103C8T6有3000片'), [9, 1]);
    const [sent] = await h.requests('/graphic/add');
    const body = sent.body as Record<string, unknown>;
    assert.equal(body.content, '华强北今天现货很多，STM32F103C8T6有3000片');
    assert.equal((body.img_urls as string[]).length, 2);
    assert.ok((body.img_urls as string[]).every((u) => u.startsWith('upload/activity/')));
    assert.equal(body.video_ids, undefined);
    // The comparison is ordered and complete, so a new, missing or reordered field in the body
    // fails the test.
    assert.deepEqual(Object.keys(body), ['content', 'address', 'related_part', 'survey_id', 'img_urls']);
  });

  it('polishes, polishes again and undoes; a refused text is marked and nothing is sent', async () => {
    const page = await openPost();
    // the answer is held long enough that a busy machine still sees the polishing state it stands for
    await h.answer({ path: '/trade/polish', code: 200, data: '润色后的第一版：STM32现货充足', delay: 3000, times: 1 });
    await page.getByLabel('动态内容').fill('stm32有货');
    await page.getByLabel('岚枢帮你润色文案').click();
    await page.getByLabel('润色中').waitFor();
    await page.getByLabel('岚枢帮你润色好了').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByLabel('动态内容').inputValue(), '润色后的第一版：STM32现货充足');
    await page.getByText('本内容由岚枢AI生成，仅供参考').waitFor();
    await page.getByText('换一换').click();
    await page.getByLabel('岚枢帮你润色好了').waitFor();
    // The canned answer was good for one request, so the second polish is answered by the server's
    // default; the test only needs a different text.
    assert.notEqual(await page.getByLabel('动态内容').inputValue(), '润色后的第一版：STM32现货充足');
    await page.getByText('撤销').click();
    // Two polishes have run, yet one undo goes back to the typed text and not to the first
    // polished version.
    assert.equal(await page.getByLabel('动态内容').inputValue(), 'stm32有货');
    await page.getByLabel('岚枢帮你润色文案').waitFor();

    await page.getByLabel('动态内容').fill('这里有违禁内容');
    await page.getByText('发布', { exact: true }).last().click();
    await page.getByText('您输入的内容涉及敏感信息，请修改后重新提交').waitFor();
    // Counted after the refusal is on screen, so the zero means the text was stopped before the
    // post request.
    assert.equal((await h.requests('/graphic/add')).length, 0);
    // nothing was sent, so leaving still asks
    await page.getByLabel('关闭').click();
    await page.getByText('都写好了，真的不发布吗').waitFor();
  });

  it('picks a nearby place on the map, and refuses a custom place of 31 characters', async () => {
    const page = await openPost({ geo: true });
    await page.getByLabel('地点').click();
    await page.getByText('添加自定义地点').waitFor({ timeout: 10000 });
    await page.getByText('华强电子世界').waitFor({ timeout: 10000 });
    await page.getByText(/35米/).waitFor();
    const [near] = await h.requests('/location/nearby');
    assert.equal(Number(near.query.latitude).toFixed(4), '22.5445');
    // the list peeks at 42 % of the window and is drawn up by its handle, stopping below "确定"
    const sheet = page.getByTestId('location-sheet');
    const sheetTop = () => page.evaluate(() => document.querySelector('[data-testid="location-sheet"]')?.getBoundingClientRect().y ?? 844);
    // it springs in: wait until it rests at 42 % of the window
    await page.waitForFunction(() => Math.abs(844 - (document.querySelector('[data-testid="location-sheet"]')?.getBoundingClientRect().y ?? 0) - 844 * 0.42) < 4);
    // The check above passes as soon as the sheet comes within 4 px, possibly while it still
    // moves; the position is read after it rests so that the drag starts on the handle.
    await untilStill(sheet);
    const peek = (await sheet.boundingBox())!;
    // With a window 844 px high the sheet should show 844 × 0.42 = 354.48 px, which puts its top
    // near y = 489.5.
    assert.ok(Math.abs(844 - peek.y - 844 * 0.42) < 4, `peeks at ${844 - peek.y}px`);
    await page.mouse.move(195, peek.y + 8);
    await page.mouse.down();
    // Twenty moves of 20 px carry the pointer 400 px up, from about y = 497.5 to 97.5, in small
    // steps so that the page sees a drag and not a jump.
    for (let i = 1; i <= 20; i++) await page.mouse.move(195, peek.y + 8 - i * 20);
    await page.mouse.up();
    // A missing sheet counts as 844, the bottom of the window, so it cannot pass for a drawn-up
    // one.
    await page.waitForFunction(() => (document.querySelector('[data-testid="location-sheet"]')?.getBoundingClientRect().y ?? 844) < 100);
    await untilStill(sheet);
    const ok = (await page.getByText('确定', { exact: true }).boundingBox())!;
    assert.ok((await sheetTop()) >= ok.y + ok.height, 'the drawn-up list leaves "确定" free');
    await page.getByText('华强北商业街').waitFor();
    await page.getByText('赛格电子市场').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByLabel('赛格电子市场').waitFor({ timeout: 5000 });

    // The chip now carries the chosen place as its label, so the same control is found under its
    // new name.
    await page.getByLabel('赛格电子市场').click();
    await page.getByText('添加自定义地点').click();
    // One character over the limit of 30, the smallest input that must be refused.
    await page.getByLabel('自定义地点名称').fill('一'.repeat(31));
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('自定义地点不能超过30字哦').waitFor();
    await page.getByLabel('自定义地点名称').fill('公司楼下');
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByLabel('公司楼下').waitFor({ timeout: 5000 });
  });

  it('a template fills text and picture; a hot part fills the chip; leaving asks, "不发布了" closes', async () => {
    await h.answer({ path: '/part/search_recommend_part_list', code: 200, rows: [{ orvane_part_no: 'TPS5430DDAR', manufacturer: { manufacturer_id: 35 }, category: '101' }, { orvane_part_no: 'LM358DR', manufacturer: { manufacturer_id: 35 }, category: '102' }], total: 2 });
    const page = await openPost();
    await page.getByText('你可能想要发布以下内容，点击一键发布').waitFor({ timeout: 10000 });
    const pictured = page.getByText('STM32F103C8T6原装现货3000片，当天发货，欢迎询价');
    await pictured.waitFor({ timeout: 10000 });
    await pictured.click();
    assert.equal(await page.getByLabel('动态内容').inputValue(), 'STM32F103C8T6原装现货3000片，当天发货，欢迎询价');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="tile-"]').length === 1);

    await page.getByLabel('关联型号').click();
    await page.getByText('选择关联型号').waitFor();
    await page.getByText('LM358DR', { exact: true }).click();
    await page.getByText('已选型号').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByLabel('LM358DR').waitFor({ timeout: 5000 });
    // beside "为你配图" the chosen part reads whole, not cut to its first letters
    await page.getByLabel('为你配图').waitFor();
    const label = page.getByTestId('layout-frame').getByRole('button', { name: 'LM358DR' }).getByText('LM358DR');
    // textContent stays whole even when styling cuts the label off, so the widths are compared
    // too: scrollWidth exceeds clientWidth when the text is clipped.
    assert.deepEqual(await label.evaluate((el) => [el.textContent, el.scrollWidth <= el.clientWidth]), ['LM358DR', true]);
    await page.screenshot({ path: 'e2e/artifacts/publish-chips.png' });

    await page.getByLabel('关闭').click();
    await page.getByText('都写好了，真的不发布吗').waitFor();
    await page.getByText('不发布了').click();
    await tabsShown(page);
  });

  it('a video post goes to the background at once; another post meanwhile is refused', async () => {
    const graphic = { graphic_id: 1, content: '视频动态', img_urls: [], videos: [] };
    // The five-second hold keeps the post in flight while the task card, its rising share and the
    // refusal of a second post are checked. The returned graphic is what the feed row is expected
    // to show at the end.
    await h.answer({ path: '/graphic/add', code: 200, data: { feed_id: 'g1', type: 9, graphic }, delay: 5000, times: 1 });
    const page = await openPost();
    await page.getByLabel('动态内容').fill('视频动态');
    await page.getByLabel('添加图片').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('上传视频').click();
    await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: Buffer.from('1a45dfa3', 'hex') });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="tile-"]').length === 1, null, { timeout: 10000 });
    // the video uploads at once; "发布" while it runs is refused, so wait until it has ended
    await until('the video upload', async () => (await h.requests('/video/upload')).length === 1);
    await page.locator('[data-testid^="tile-"]').getByText('上传中...').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('发布', { exact: true }).last().click();
    await page.getByText('发布中...', { exact: true }).waitFor();
    await tabsShown(page);
    // the home task card follows the post in flight, its share rising
    const task = page.getByTestId('task-publishing');
    await task.getByText('动态发布中...', { exact: true }).waitFor({ timeout: 5000 });
    const share = async () => Number((await task.getByText(/^\d+%$/).textContent())?.replace('%', ''));
    const first = await share();
    // This function runs inside the page, where test variables and locators do not exist, so the
    // first share is handed in as was and the card is searched with plain DOM calls.
    await page.waitForFunction((was) => {
      const t = Array.from(document.querySelectorAll('[data-testid="task-publishing"] *')).map((e) => e.textContent ?? '').find((x) => /^\d+%$/.test(x));
      return t !== undefined && Number(t.replace('%', '')) > was;
    }, first, { timeout: 4000 });
    assert.ok(first < 90, `starts low (${first}%)`);
    // the tab bar's publish button opens a fresh composer while the first post is in flight
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByLabel('动态内容').fill('第二条');
    await page.getByText('发布', { exact: true }).last().click();
    await page.getByText('上一次发布发布还没完成，请稍等一会儿哦').waitFor();
    await page.getByText('发布成功').waitFor({ timeout: 15000 });
    await task.waitFor({ state: 'detached', timeout: 5000 });
    // the accepted post joins the feed shown meanwhile, at its top
    assert.deepEqual(await topPost(page, '视频动态'), [9, 1]);
    const sent = await h.requests('/graphic/add');
    assert.equal(sent.length, 1);
    const body = sent[0].body as Record<string, unknown>;
    assert.equal((body.video_ids as string[]).length, 1);
    assert.equal(body.img_urls, undefined);
  });

  it('asks before a reload drops the text being written, and keeps it when the user stays', async () => {
    const page = await openPost();
    await page.getByLabel('动态内容').fill('今天到了一批TPS5430DDAR');
    // Registered before the reload; with a listener present Playwright leaves the dialog open
    // until the test answers it.
    const asked = page.waitForEvent('dialog');
    // the reload is started inside the page, so the test waits for the question, not for a navigation
    void page.evaluate(() => location.reload()).catch(() => undefined);
    const dialog = await asked;
    assert.equal(dialog.type(), 'beforeunload');
    // Dismissing a beforeunload dialog means staying on the page, so the typed text must still be
    // there.
    await dialog.dismiss();
    assert.equal(await page.getByLabel('动态内容').inputValue(), '今天到了一批TPS5430DDAR');
  });
});
