/*
 * Drives the search screens in a browser against the test server: suggestions while typing, supply
 * offers, parts and makers, the fallback when a search finds nothing, and offline behaviour. A
 * test opens its page through open, acts on it by test id or visible text, then compares what is
 * shown with the requests recorded by the harness. The recorded requests and the server's state
 * hang off the one object h, so the exact counts and lists below need a record free of other
 * tests' requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { relayState } from '../testserver/im';
import { fileHarness } from './harness';
import { openSearch, search, until } from './searchPages';

const h = fileHarness();

/**
 * Binds the file's harness, so a test names just the user; without a userId the page is a guest's.
 */
const open = (userId?: number, opts?: { clock?: boolean }) => openSearch(h, userId, opts);

/**
 * Asks the harness afresh on every call, which is what lets until poll it for a request that has
 * yet to arrive.
 */
const associations = async () => (await h.requests('/search/association_new')).map((r) => r.query.key);

describe('search in the browser', () => {
  it('suggests while typing, opens the results of a row and keeps it in the history', async () => {
    const page = await open(undefined, { clock: true });
    const field = page.getByTestId('search-field');
    assert.equal(await field.getAttribute('placeholder'), '搜索型号、品牌...');
    await field.pressSequentially('xk', { delay: 30 });
    // two letters ask nothing: the suggestions' 180 ms pause runs out with no request
    await page.clock.runFor(400);
    assert.deepEqual(await associations(), []);
    // Read before the key goes down, so the measured gap can come out longer than the real pause
    // but not shorter. The installed page clock still runs by itself, so this pause passes in real
    // time.
    const typed = Date.now();
    await field.press('7');
    await until('one suggestion request', async () => (await associations()).length === 1);
    const [req] = await h.requests('/search/association_new');
    // Both stamps are in milliseconds: a key at 1000 must not have led to a request stamped before
    // 1180.
    assert.ok((req as unknown as { at: number }).at - typed >= 180, 'asked after the pause');
    assert.deepEqual(await associations(), ['xk7']);
    await page.getByTestId('suggest-part').first().getByText('XK7', { exact: true }).waitFor();
    await page.getByTestId('suggest-part').first().click();
    for (const t of ['全部', '商机', '型号', '讨论']) await page.getByRole('tab', { name: t }).waitFor();
    await page.getByTestId('result-field').waitFor();
    await page.goBack();
    await page.getByTestId('search-clear').click();
    const chip = page.getByTestId('history-item').first();
    await page.getByText('搜索历史').waitFor();
    // The history holds the part number of the tapped row, not the typed xk7.
    assert.equal(await chip.innerText(), 'XK7805A');
  });

  it('lists, pages and acts on the supply offers of a part', async () => {
    let page = await open();
    await search(page, 'HX3232E');
    await page.getByTestId('all-tab').getByTestId('supply-card').nth(3).waitFor();
    // count() does not wait, so the fourth card is awaited first; the equality then rules out a
    // fifth.
    assert.equal(await page.getByTestId('all-tab').getByTestId('supply-card').count(), 4);
    await page.getByTestId('all-tab').getByText('￥-').waitFor();
    await page.getByTestId('supply-section').getByText('查看更多').click();
    const trade = page.getByTestId('supply-list');
    for (let i = 0; i < 2; i++) await trade.getByText('查看更多').click();
    await trade.getByText('到底咯 ~').waitFor();
    // Offsets step by ten: the first load gives 0 and the two presses give 10 and 20. The exact
    // list also rules out a page asked for twice.
    const offsets = (await h.requests('/search/trade')).map((r) => r.query.offset);
    assert.deepEqual(offsets, ['0', '10', '20']);
    // the last offer, in view at the end: a row far above is scrolled to and its cell reused meanwhile
    await trade.getByText('打电话').last().click();
    await page.getByText('登录后可以查看对方手机号~').waitFor();
    await page.getByRole('tab', { name: '我的', exact: true }).waitFor();

    page = await open(2001);
    await search(page, 'HX3232E');
    await page.getByRole('tab', { name: '商机' }).click();
    const cards = page.getByTestId('supply-list').getByTestId('supply-card');
    // the fourth offer is the user's own
    await cards.nth(3).getByText('更新数据').waitFor();
    // An absence check passes on a card that is not drawn yet, so it has to follow the wait for
    // 更新数据.
    assert.equal(await cards.nth(3).getByText('向TA询价').count(), 0);
    // the third is of a part outside the library
    await cards.nth(2).getByText('HX3232E-TRX').click();
    await page.getByText('好的', { exact: true }).click();
    // Detached means gone from the DOM and not just hidden, so the next tap on the list starts
    // after this text has left.
    await page.getByText('立即询价').waitFor({ state: 'detached' });
    await cards.first().getByText('向TA询价').click();
    // Polls the relay's own messages, which shows that the text left the page; the chat screen
    // alone would not prove that.
    await until('the inquiry on the relay', () => relayState(h.server.state).messages.some((m) => m.text === '老板你好，我想详细咨询一下这个型号'));
    await page.getByTestId('chat-input').waitFor();
    const consults = await h.requests('/chat/consult');
    // One consult for the whole visit: the tap on the third offer must not have caused another.
    assert.equal(consults.length, 1);
  });

  it('pages parts, then makers, and opens a known part', async () => {
    const page = await open();
    await search(page, 'XK');
    await page.getByRole('tab', { name: '型号' }).click();
    const list = page.getByTestId('part-result-list').last();
    await list.getByTestId('part-row').first().waitFor();
    // The prefix match counts every element whose test id begins with part-row, not just those
    // with exactly that id.
    const rows = () => list.locator('[data-testid^="part-row"]').count();
    assert.equal(await rows(), 10);
    // Without exact this text would also match 查看更多制造商, the button that pages the makers. Parts go
    // from 10 to 12 and end, then makers go from 10 to 14.
    await list.getByText('查看更多', { exact: true }).click();
    await until('12 parts', async () => (await rows()) === 12);
    await until('10 makers', async () => (await list.getByTestId('maker-row').count()) === 10);
    await list.getByText('查看更多制造商').click();
    await until('14 makers', async () => (await list.getByTestId('maker-row').count()) === 14);
    await list.getByText('到底咯 ~').waitFor();
    // the card opens the part; its maker line opens the maker
    await list.getByTestId('part-row').first().getByText('XK7805A', { exact: true }).click();
    await until('the part page', () => page.url().includes('/app/part/XK7805A'));
  });

  it('hands a lone part number to the AI search, or shows recommended posts', async () => {
    let page = await open();
    await search(page, 'ZX9000');
    await page.getByText('你可以更换搜索关键词，或去逛逛发现更多内容').waitFor();
    await page.getByText('本周电子元器件市场综述', { exact: false }).waitFor();
    assert.equal(await page.getByRole('tab', { name: '全部' }).count(), 0);

    // The same ZX9000 ends differently for a signed-in user: the guest above stays with the
    // recommended posts, while this user is handed on to the AI result. The first keyword is no
    // part number, so it stays on the fallback too.
    page = await open(2001);
    await search(page, '电源芯片');
    await page.getByText('你可以更换搜索关键词，或去逛逛发现更多内容').waitFor();
    const box = page.getByTestId('result-field');
    await box.fill('ZX9000');
    await box.press('Enter');
    await page.getByText('AI搜索结果').filter({ visible: true }).first().waitFor();
    // The results screen has been replaced, not covered, which is why a single step back reaches
    // the search home.
    assert.equal(await page.getByTestId('result-field').count(), 0);
    await page.goBack();
    await page.getByTestId('search-blocks').waitFor();
  });

  it('shows the network notice offline and searches "50%" as typed', async () => {
    const page = await open();
    const field = page.getByTestId('search-field');
    await page.context().setOffline(true);
    await field.pressSequentially('xk7', { delay: 30 });
    await page.getByText('加载失败，请检查您的网络').waitFor();
    assert.equal(await page.getByTestId('suggest-part').count(), 0);
    await page.context().setOffline(false);
    // The browser's own flag has to flip first, or the next key could still be handled as offline.
    await page.waitForFunction(() => navigator.onLine);
    await field.press('8');
    await page.getByTestId('suggest-part').first().waitFor();
    await field.fill('50%');
    await field.press('Enter');
    await page.getByText('你可以更换搜索关键词，或去逛逛发现更多内容').waitFor();
    // A bare % is not valid percent-encoding, so a keyword put raw into a URL would break on
    // decoding. Both the box and the recorded key must read 50%.
    assert.equal(await page.getByTestId('result-field').inputValue(), '50%');
    assert.ok((await h.requests('/search/part_association')).some((r) => r.query.key === '50%'));
  });
});
