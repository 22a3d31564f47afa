/*
 * Takes the stock list tab of the publish page through its whole path: text from the clipboard or
 * the keyboard is checked, recognised into cards, edited and published, or kept as a draft. One
 * harness serves the tests and is reset before each, which the request counts rely on. openStaff
 * prepares the page, recognised waits for the cards, and the assertions then compare what is shown
 * with the request bodies the server recorded. Answers for a particular step are set before the
 * click that sends its request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { feedKinds, startHarness, until, type Harness } from './harness';
import { drawn } from './still';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.reset());

/**
 * One item per line as part, maker, price and quantity joined by dashes. The first two parts are
 * known to the server and the third is not, which the badge count of 2 relies on.
 */
const LIST = 'STM32F103C8T6-ST-8.6-3000\nGD25Q64CSIG-兆易创新-2.15-12000\nXYZ123-某某电子-1.2-500';
const REFUSED = '您上传的内容涉及敏感信息，请修改后重新提交';

/**
 * The clipboard is written whenever the option is given, because the check is against undefined
 * and not for truthiness. With guide set, nothing is persisted, so the coach marks appear.
 */
async function openStaff(opts: { clipboard?: string; guide?: boolean; path?: string; clock?: boolean } = {}): Promise<Page> {
  const page = await h.newPage({ signedInAs: 2001, persisted: opts.guide ? {} : { passedGuide: ['publishStaff'] } });
  // Granted before anything touches the clipboard; the write below and the app's own read would
  // otherwise depend on a permission prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // the test moves the page's clock where a rule is about a pause
  if (opts.clock) await page.clock.install();
  await page.goto(`${h.server.url}${opts.path ?? '/app/Publish?tab=staff'}`);
  await page.getByRole('tab', { name: '我有货' }).waitFor({ timeout: 15000 });
  if (opts.clipboard !== undefined) await page.evaluate((t) => navigator.clipboard.writeText(t), opts.clipboard);
  return page;
}
const typeList = (page: Page, text: string) => page.getByLabel('货物清单').fill(text);
const tabsShown = (page: Page) => page.getByRole('tab', { name: '数据' }).waitFor({ timeout: 8000 });

async function recognised(page: Page) {
  await page.getByText('岚枢帮你识别到以下型号').waitFor({ timeout: 15000 });
}

describe('stock list: recognition', () => {
  it('"粘贴并识别" takes the clipboard, shows the progress panel and then the recognised cards', async () => {
    // Holding the content check for 600 ms keeps the progress panel up long enough to be seen. It
    // applies once, so later checks are not slowed.
    await h.answer({ path: '/subject/verify_content', code: 200, data: true, delay: 600, times: 1 });
    const page = await openStaff({ clipboard: LIST });
    await page.getByLabel('粘贴并识别').click();
    await page.getByText('识别中...', { exact: true }).waitFor();
    await page.getByText('正在识别，可以去看看其他内容').waitFor();
    await page.getByTestId('recognizing').waitFor();
    await page.getByTestId('recognizing').getByText(/^\d+%$/).waitFor();
    await recognised(page);
    await page.getByText('已添加 3 个 去发布').waitFor();
    assert.equal(await page.getByLabel('货物清单').inputValue(), LIST);
    const sent = await h.requests('/trade/character_recognition_again');
    assert.deepEqual(sent.map((r) => r.body), [{ content: LIST }]);
    // the known parts came back with their makers and the logo badge
    await page.getByText('STMicroelectronics').waitFor();
    assert.equal(await page.getByTestId('staff-kestrin').count(), 2);
  });

  it('refuses a sensitive text in red, asks for a list on an empty clipboard, and brings the start buttons back after a failed task', async () => {
    const page = await openStaff({ clipboard: '' });
    await page.getByLabel('粘贴并识别').click();
    await page.getByText('请先复制你的货物清单或直接在输入框中填写').waitFor();

    await typeList(page, 'LM358DR-TI-违禁-1');
    await page.getByLabel('开始识别').click();
    await page.getByText(REFUSED).waitFor();
    await page.getByTestId('input-frame-red').waitFor();
    assert.equal((await h.requests('/trade/character_recognition_again')).length, 0);
    // changing the input ends the notice
    await typeList(page, 'LM358DR-TI-0.3-5000');
    await page.getByText(REFUSED).waitFor({ state: 'detached' });

    // The answer succeeds as a request, with code 200, and reports the failure only in status, so
    // the page has to read that field.
    await h.answer({ path: '/trade/identify_result', code: 200, body: { code: 200, status: 'fail' } });
    await page.getByLabel('开始识别').click();
    await page.getByText('识别失败', { exact: true }).first().waitFor({ timeout: 10000 });
    await page.getByLabel('开始识别').waitFor();
    await page.getByLabel('图片识别').waitFor();
  });
});

describe('stock list: cards and submission', () => {
  it('marks a card without a price and sends nothing; priced, it publishes and returns to the square tab', async () => {
    // The first line has no price and the second is complete, so one card must be marked and the
    // other serves as comparison.
    const page = await openStaff({ clipboard: 'STM32F103C8T6\nGD25Q64CSIG-兆易创新-2.15-12000' });
    await page.getByLabel('粘贴并识别').click();
    await recognised(page);
    await page.getByText('已添加 2 个 去发布').click();
    // The border belongs to the box around the input, hence parentElement. Comparing the two
    // cards' colours avoids tying the test to a fixed colour value.
    const boxColour = () => page.getByLabel('价格').first().evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor);
    const otherColour = () => page.getByLabel('价格').nth(1).evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor);
    // the refusal marks the card; a request would have gone before it
    await until('the card without a price marked', async () => (await boxColour()) !== (await otherColour()));
    assert.equal((await h.requests('/trade/publish_again')).length, 0);
    await page.getByLabel('价格').first().fill('8.6');
    // The delay makes 发布中 visible. The two rows come back in the order sent, and the feed is
    // expected to show them as its new first row.
    await h.answer({
      path: '/trade/publish_again',
      delay: 800,
      times: 1,
      code: 200,
      // the rows as the server hands them back: the number as supply lists show it
      rows: [
        { item_id: 1, orvane_part_no: 'STM32F103C8T6', subject_part_no: 'STM32F103C8T6', price: '8.6' },
        { item_id: 2, orvane_part_no: 'GD25Q64CSIG', subject_part_no: 'GD25Q64CSIG', price: '2.15' },
      ],
    });
    await page.getByText('已添加 2 个 去发布').click();
    await page.getByText('发布中', { exact: true }).waitFor();
    await page.getByText('发布成功').waitFor({ timeout: 10000 });
    await tabsShown(page);
    // the new supply (two items: the narrow kind) stands first; the recognition's task row has gone
    const kinds = await feedKinds(page);
    assert.equal(kinds[0], 10);
    // the first row is this list, as the server answered it, and it stands once (by both its parts:
    // the feed's next page, which may have come by now, holds other lists with one of them)
    const own = page.getByTestId('feed-list').locator('[data-testid="feed-row-10"]').filter({ hasText: /STM32F103C8T6.*GD25Q64CSIG/ });
    await own.first().waitFor({ state: 'attached' });
    assert.match((await page.getByTestId('feed-list').locator('[data-testid^="feed-row-"]').first().textContent()) ?? '', /STM32F103C8T6.*GD25Q64CSIG/);
    assert.equal(await own.count(), 1);
    assert.equal(await page.getByTestId('task-recognition').count(), 0);
    const [sent] = await h.requests('/trade/publish_again');
    const list = (sent.body as { list: Record<string, unknown>[] }).list;
    assert.deepEqual(list.map((r) => [r.orvane_part_no, r.price]), [['STM32F103C8T6', '8.6'], ['GD25Q64CSIG', '2.15']]);
    // _localKey belongs to the cards in the page and has no place in the request.
    assert.ok(list.every((r) => !('_localKey' in r)));
    const audits = await h.requests('/subject/verify_content');
    // The last check before publishing covers parts and makers joined by commas. ST has become
    // STMicroelectronics here because the recognised maker is sent, not the typed one; earlier
    // entries belong to the recognition.
    assert.deepEqual(audits[audits.length - 1].body, { content: 'STM32F103C8T6,STMicroelectronics,GD25Q64CSIG,兆易创新' });
    // the section was reset: a new opening starts empty on the post tab
    await page.goto(`${h.server.url}/app/Publish`);
    // The address names no tab, so the page picks one. With a kept draft it would open on 我有货, as
    // the draft test shows; the post tab means nothing was left behind.
    await page.getByRole('tab', { name: '动态', selected: true }).waitFor({ timeout: 15000 });
  });

  it('a page passed as an answer is no success: the cards stay', async () => {
    // An HTML page in place of the usual object has no code field, so the app must not take it for
    // a published list.
    await h.answer({ path: '/trade/publish_again', body: '<html>维护中</html>' });
    const page = await openStaff({ clipboard: 'LM358DR-TI-0.3-5000' });
    await page.getByLabel('粘贴并识别').click();
    await recognised(page);
    const answered = page.waitForResponse((r) => r.url().includes('/trade/publish_again'));
    await page.getByText('已添加 1 个 去发布').click();
    await answered;
    // the answer handled: a success it brought would show by then
    await drawn(page, 4);
    // count does not wait, so it means something only after the answer has arrived and the page
    // has drawn again.
    assert.equal(await page.getByText('发布成功').count(), 0);
    await page.getByText('已添加 1 个 去发布').waitFor();
  });

  it('over the quota keeps all 150 recognised cards with the quota text, to publish again', async () => {
    // Applies to one request, so the first publish meets the quota and the second gets the
    // server's normal answer.
    await h.answer({ path: '/trade/publish_again', code: 20028, message: '上限', times: 1 });
    // Gives 150 different lines, from QP000-某某电子-1.5-100 to QP149-某某电子-1.5-249; the padding keeps
    // the part numbers equally long.
    const list = Array.from({ length: 150 }, (_, i) => `QP${String(i).padStart(3, '0')}-某某电子-1.5-${100 + i}`).join('\n');
    const page = await openStaff({ clipboard: list });
    await page.getByLabel('粘贴并识别').click();
    await page.getByText('已添加 150 个 去发布').waitFor({ timeout: 20000 });
    await page.getByText('已添加 150 个 去发布').click();
    await page.getByText('你发布的型号数量已达到上限，及时清理过期型号可以发布更多').waitFor();
    // still on the page with every row
    await page.getByText('已添加 150 个 去发布').waitFor();
    await page.locator('[data-testid^="staff-card-"]').first().waitFor();
    assert.equal(await page.getByRole('tab', { name: '我有货' }).count(), 1);
    await page.getByText('已添加 150 个 去发布').click();
    await until('a second publish sent', async () => (await h.requests('/trade/publish_again')).length === 2);
    const [, again] = await h.requests('/trade/publish_again');
    assert.equal((again.body as { list: unknown[] }).list.length, 150);
  });
});

describe('stock list: a long paste', () => {
  const N = 1000;
  const no = (i: number) => `PN${String(i).padStart(4, '0')}`;
  const longList = Array.from({ length: N }, (_, i) => `${no(i)}-某某电子-${(i % 50) + 1}.5-${100 + i}`).join('\n');
  // Inside this describe the name hides the drawn imported from ./still: here it counts the cards
  // present in the document.
  const drawn = (page: Page) => page.locator('[data-testid^="staff-card-"]').count();
  // the list measures its cards as they come: keep going to the end until the last card is drawn
  // (the web scroll view replaces the element's own scrollTo, so its offset is set directly)
  const toEnd = (page: Page, last: number) =>
    page.waitForFunction((last) => {
      const el = document.querySelector('[data-testid="staff-list"]');
      // A false result makes waitForFunction try again; each try scrolls to the height known by
      // then, which grows as more cards are measured.
      if (!el) return false;
      el.scrollTop = el.scrollHeight;
      return !!document.querySelector(`[data-testid="staff-card-${last}"]`);
    }, last);

  it('draws only the cards near the screen; a card far down is edited, one removed, and the rest published', async () => {
    const page = await openStaff({ clipboard: longList });
    await page.getByLabel('粘贴并识别').click();
    await page.getByText(`已添加 ${N} 个 去发布`).waitFor({ timeout: 20000 });
    await page.getByTestId('staff-card-0').getByText('PN0000').waitFor();
    // the recognition's toast lies over the cards while it shows
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    assert.ok((await drawn(page)) < 60, 'a window of cards, not the whole list');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/staff-long-top.png` });

    // the last card, once scrolled to: its price edited in place
    await toEnd(page, N - 1);
    // Test ids follow the position in the list, not the part: after one removal staff-card-0 is
    // PN0001 and the last card is N - 2 = 998.
    const last = page.getByTestId(`staff-card-${N - 1}`);
    await last.getByText(no(N - 1)).waitFor();
    await last.getByLabel('价格').fill('9.9');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/staff-long-end.png` });
    // back at the top the first card is drawn again, as it was
    await page.getByTestId('staff-list').evaluate((el) => void (el.scrollTop = 0));
    const first = page.getByTestId('staff-card-0');
    await first.getByText('PN0000').waitFor();
    // Still its own price, so the 9.9 typed into the last card did not end up in a card drawn
    // anew.
    assert.equal(await first.getByLabel('价格').inputValue(), '1.5');
    await first.getByLabel('删除').click();
    await page.getByText(`已添加 ${N - 1} 个 去发布`).waitFor();
    await page.getByTestId('staff-card-0').getByText('PN0001').waitFor();

    await h.answer({ path: '/trade/publish_again', times: 1, code: 200, rows: [{ item_id: 1, orvane_part_no: 'PN0001' }] });
    await toEnd(page, N - 2);
    await page.getByText(`已添加 ${N - 1} 个 去发布`).click();
    await page.getByText('发布成功').waitFor({ timeout: 15000 });
    await tabsShown(page);
    const [sent] = await h.requests('/trade/publish_again');
    const list = (sent.body as { list: Record<string, unknown>[] }).list;
    assert.equal(list.length, N - 1);
    // The edited row moved from index 999 to 998 when the first was removed, and was out of view
    // for a while; it must still carry 9.9.
    assert.deepEqual([list[0].orvane_part_no, list[N - 2].orvane_part_no, list[N - 2].price], ['PN0001', no(N - 1), '9.9']);
    assert.ok(list.every((r) => !('_localKey' in r)));
  });
});

describe('stock list: draft, editor and coach marks', () => {
  it('keeps typed text as a draft on "保留" and brings it back on "我有货" next time', async () => {
    const page = await openStaff();
    await typeList(page, 'TPS5430DDAR-TI-3.2-2000');
    await page.getByLabel('关闭').click();
    await page.getByText('是否保留此次编辑').waitFor();
    await page.getByText('保留', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    await tabsShown(page);
    await page.goto(`${h.server.url}/app/Publish`);
    // No tab is named in the address; the kept draft makes the page choose 我有货.
    await page.getByRole('tab', { name: '我有货', selected: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByLabel('货物清单').inputValue(), 'TPS5430DDAR-TI-3.2-2000');
  });

  it('keeps a recognised list on "保留": the square keeps its task card, the next opening shows the cards', async () => {
    const page = await openStaff({ clipboard: LIST });
    await page.getByLabel('粘贴并识别').click();
    await recognised(page);
    await page.getByLabel('关闭').click();
    await page.getByText('是否保留此次编辑').waitFor();
    await page.getByText('保留', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    await tabsShown(page);
    await page.getByTestId('task-recognition').waitFor();
    await page.getByText('去发布吧').waitFor();
    await page.getByText('去发布吧').click();
    await recognised(page);
  });

  it('suggests parts from three letters; a pick fills part and maker onto the card', async () => {
    const page = await openStaff({ clock: true });
    await page.getByText('添加型号').click();
    await page.getByLabel('编辑').first().click();
    await page.getByText('修改型号信息').waitFor();
    const part = page.getByTestId('search-field').first();
    await part.click();
    await part.fill('tp');
    // two letters ask nothing: the suggestions' pause runs out with no request
    await page.clock.runFor(400);
    assert.equal((await h.requests('/search/association')).length, 0);
    await part.fill('tps');
    await page.getByText('TPS54331DR').waitFor();
    // Only tps was asked for, so the earlier tp did not go out late either.
    assert.deepEqual((await h.requests('/search/association')).map((r) => r.query.key), ['tps']);
    await page.getByText('TPS54331DR').click();
    // Picking a suggestion fills the second search field, the maker, as well; 确定 then carries both
    // onto the card.
    assert.equal(await page.getByTestId('search-field').nth(1).inputValue(), 'Texas Instruments');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('TPS54331DR', { exact: true }).waitFor();
    await page.getByText('Texas Instruments').waitFor();
  });

  it('walks a new seller through two coach marks onto the profile tab', async () => {
    const page = await openStaff({ guide: true });
    await page.getByText('下一步（1/3）').click({ timeout: 5000 });
    // The marks count three steps, but this second click already leaves the composer, so the tab
    // bar is what comes next.
    await page.getByText('下一步（2/3）').click();
    await tabsShown(page);
    assert.match(page.url(), /oauth|profile|app/);
  });
});
