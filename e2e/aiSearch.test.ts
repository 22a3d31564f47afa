/*
 * Drives the AI search and the search home in a browser, with the harness server standing behind
 * the page. Most tests open the search screen as user 2001, ask about one part number and follow
 * the prompts under the answer, then compare what is drawn with the questions the server recorded.
 * The order of those questions matters: the first opens a conversation and later ones carry its
 * id. The remaining tests cover the suggestions on the search home and the guide for new users,
 * whose delayed showing is tested with a page clock that the test moves itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { relayState } from '../testserver/im';
import { fileHarness, untilDialog } from './harness';
import { enterSearch, openSearch, search, until } from './searchPages';
import { drawn } from './still';

const h = fileHarness();

/**
 * Sent from the test process and not from the page. The value stays in force for later answers, so
 * the test that raises it sets it back to 0.
 */
const hold = (ms: number) => fetch(`${h.server.url}/__ai/control`, { method: 'POST', body: JSON.stringify({ hold: ms }) });
/**
 * The bodies of the AI questions in order of arrival: index 0 is the opening question, and an
 * unchanged length shows that a screen asked nothing new.
 */
const asks = async () => (await h.requests('/ai/ai_use')).map((r) => r.body as Record<string, unknown>);

/**
 * Without a user id the screen is opened signed out.
 */
const open = (userId?: number, opts?: { guidePassed?: boolean; clock?: boolean }) => openSearch(h, userId, opts);

async function askAi(page: Page, keyword: string) {
  await search(page, keyword);
  await page.getByText('AI搜索结果').waitFor();
}
/**
 * Several answers can each bring the same prompt; `last()` takes the one lowest in the page, under
 * the newest answer.
 */
const prompt = (page: Page, key: string) => page.getByTestId(`prompt-${key}`).last();

describe('AI search in the browser', () => {
  it('answers a lone part number, follows up in the same conversation and reopens it from the history', async () => {
    // Holding the answer back keeps the waiting dots on screen long enough to be seen; an
    // immediate answer could replace them before the wait looks.
    await hold(800);
    const page = await open(2001);
    await askAi(page, 'ZX9000');
    await page.getByTestId('ask').getByText('ZX9000').waitFor();
    await page.getByTestId('answer-waiting').waitFor();
    await page.getByText('本内容由岚枢AI生成，仅供参考').waitFor();
    // Read after the notice that closes an answer has appeared, so the dots must have gone by
    // then.
    assert.equal(await page.getByTestId('answer-waiting').count(), 0);
    for (const key of ['alternative', 'customer', 'stock', 'market']) await prompt(page, key).waitFor();
    await hold(0);
    const [first] = await asks();
    // The key itself must be absent, as there is no conversation yet; a null or empty id would
    // fail here.
    assert.equal('session_id' in first, false);
    await prompt(page, 'alternative').click();
    await page.getByText('国产', { exact: true }).waitFor();
    const bodies = await asks();
    // The prompt sends a whole sentence with the part number filled in, not its own key.
    assert.equal(bodies[1].content, '请给我一些型号ZX9000的替代型号');
    assert.match(String(bodies[1].session_id), /^[0-9a-f]{32}$/);

    await page.getByTestId('glyph-icon-history').click();
    await page.getByText('历史搜索').waitFor();
    await page.getByText('只显示最近50条历史记录').waitFor();
    assert.ok((await page.getByText(/^\d{2}\.\d{2}$/).count()) >= 3, 'day headers');
    // Taken before the row is opened, to be compared once the old answer is drawn.
    const sent = (await asks()).length;
    await page.getByTestId('ai-history-row').first().click();
    // drawn from the history: an answer asked anew would come only after its request reached the server
    await page.getByText('ZX9000 是 ZX Microsystems', { exact: false }).filter({ visible: true }).first().waitFor();
    await page.getByTestId('glyph-icon-history').filter({ visible: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('glyph-icon-history').filter({ visible: true }).count(), 0);
    assert.equal((await asks()).length, sent);
  });

  it('lists who has the part in stock, refuses an inquiry to oneself and opens the chat with another', async () => {
    const page = await open(2001);
    await askAi(page, 'ZX9000');
    await prompt(page, 'stock').click();
    const cards = page.getByTestId('stock-card');
    // Waiting for the third card makes sure the first two, used below, are there.
    await cards.nth(2).waitFor();
    // The first card is the signed-in user's own stock, hence the refusal; the second belongs to
    // someone else.
    await cards.first().getByText('向TA询价').click();
    await page.getByText('不能向自己询价哦').waitFor();
    await cards.nth(1).getByText('向TA询价').click();
    // Looked up among the relay's messages, which proves that the inquiry arrived and was not
    // merely drawn in the chat.
    await until('the inquiry on the relay', () => relayState(h.server.state).messages.some((m) => m.text === '老板你好，我想详细咨询一下这个型号'));

    // a refused answer: the dots go and nothing else shows
    await h.answer({ path: '/ai/ai_use', status: 500, code: 500, message: 'busy' });
    const refused = await open(2001);
    await askAi(refused, 'ZX9000');
    // The third question of this test, after the opening one and the stock prompt. Without this
    // wait the next line could pass at once, before any dots had been drawn.
    await until('the refused request', async () => (await asks()).length >= 3);
    await refused.getByTestId('answer-waiting').waitFor({ state: 'detached' });
    await drawn(refused);
    assert.equal(await refused.getByTestId('answer-waiting').count(), 0);
    assert.equal(await refused.getByTestId('answer').count(), 0);

    // offline: a follow-up fails with the request client's notice, no answer and no dots
    await h.reset();
    // The reset has removed the forced failure, so this page gets a full answer before it is cut
    // off.
    const offline = await open(2001);
    await askAi(offline, 'ZX9000');
    await prompt(offline, 'stock').waitFor();
    await offline.context().setOffline(true);
    await prompt(offline, 'stock').click();
    await offline.getByText('加载失败，请检查您的网络').first().waitFor();
    assert.equal(await offline.getByTestId('answer-waiting').count(), 0);
    // The one answer is the one received before going offline; the failed follow-up adds none.
    assert.equal(await offline.getByTestId('answer').count(), 1);
    await offline.context().setOffline(false);
  });

  it('draws a market analysis with its charts inside the answer', async () => {
    const page = await open(2001);
    await askAi(page, 'ZX9000');
    await prompt(page, 'market').click();
    await page.getByText('数据概览').waitFor();
    await page.getByText('波动分布', { exact: true }).waitFor();
    // A loose lower bound: icons drawn as svg are counted along with the charts.
    assert.ok((await page.locator('svg, canvas').count()) > 10);
  });

  it('offers keywords, parts of the chosen field and customers on the search home', async () => {
    let page = await open(2001);
    await page.getByText('你可能想搜').waitFor();
    assert.equal(await page.getByTestId('guess-tag').count(), 4);
    await page.getByText('找型号').waitFor();
    const fields = page.getByTestId('seek-field');
    await fields.nth(1).click();
    // The choice of field is checked by the id sent with the request; query values are strings.
    await until('parts of the second field', async () => (await h.requests('/search/part')).some((r) => r.query.field_id === '12'));
    await page.getByTestId('seek-part-row').first().click();
    await until('the part page', () => page.url().includes('/app/part/'));
    await page.goBack();
    // Only the latest request counts. Field 11 was already asked for when the screen opened, so
    // looking through all requests would pass at once.
    await until('the first field again', async () => (await h.requests('/search/part')).at(-1)?.query.field_id === '11');
    const names = async () => page.getByTestId('customer-row').allInnerTexts();
    await page.getByTestId('customer-row').first().waitFor();
    const firstThree = await names();
    await page.getByTestId('find-customer').getByTestId('glyph-icon-fresh').click();
    // The old names may stay until the new ones arrive, so the joined lists are compared
    // repeatedly.
    await until('the next three', async () => (await names()).join() !== firstThree.join());
    // Customers come three at a time. Exactly two requests also means that visiting the part page
    // and coming back did not ask again.
    assert.deepEqual((await h.requests('/search/customer')).map((r) => r.query.offset), ['0', '3']);
    await page.getByTestId('guess-tag').first().click();
    await page.getByTestId('result-field').waitFor();

    page = await open();
    await page.getByTestId('find-customer').getByText('去沟通').first().click();
    await page.getByText('请先登陆账号').waitFor();
    await page.getByRole('tab', { name: '我的', exact: true }).waitFor();
  });

  it('closes the guide with Escape without recording it', async () => {
    const page = await open(2001, { guidePassed: false });
    await untilDialog(page, '下一步（1/4）');
    await page.keyboard.press('Escape');
    await page.getByText('下一步（1/4）').waitFor({ state: 'detached' });
    // Leaving and entering again shows what was recorded: after Escape the guide starts over at
    // its first step.
    await page.goBack();
    await enterSearch(page);
    await page.getByText('下一步（1/4）').waitFor();
  });

  it('walks a new user through the four steps of the guide once', async () => {
    // The page's clock is put under the test's control, which the `runFor` calls below depend on.
    const page = await open(2001, { guidePassed: false, clock: true });
    await page.getByText('下一步（1/4）').click();
    await page.getByText('下一步（2/4）').waitFor();
    await page.getByTestId('ai-search-guide').getByText('本内容由岚枢AI生成，仅供参考').waitFor();
    // The answer shown inside the guide is a sample; no question went to the server for it.
    assert.equal((await asks()).length, 0);
    await page.getByText('下一步（2/4）').click();
    await page.getByText('下一步（3/4）').click();
    await page.getByText('完成').click();
    await page.getByText('完成').waitFor({ state: 'detached' });
    // nothing of the guide is left over the screen: a keyword tag takes the tap
    await page.getByTestId('guess-tag').first().click();
    await page.getByTestId('result-field').waitFor();
    await page.goBack();
    await page.getByTestId('guess-tag').first().waitFor();
    // the guide would show a moment after the screen: the page's clock moves past it with none
    await page.clock.runFor(800);
    // `count()` does not wait, so it would be zero too early if the clock had not been moved past
    // the delay.
    assert.equal(await page.getByText('下一步（1/4）').count(), 0);
    await page.goBack();
    await enterSearch(page);
    // the guide would show a moment after the screen: the page's clock moves past it with none
    await page.clock.runFor(800);
    // Entering anew is the stronger check: the guide stays away because finishing it was recorded,
    // unlike closing it with Escape.
    assert.equal(await page.getByText('下一步（1/4）').count(), 0);
  });
});
