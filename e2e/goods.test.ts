/*
 * Browser tests of supply lists: the seller's own cards, another user's list, and goods management
 * with editing, deleting and link sharing. Each case opens a route on the demo page, acts as a
 * user would, and checks both the drawn cards and the requests or relayed messages the server
 * kept. The long-list cases depend on cards leaving the page when they are far from the view, so
 * they scroll in steps and look the cards up afresh. Canned answers apply to requests made after
 * them, so their place in a test matters.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { stateOf } from '../testserver/handlers/publish';
import { relayState } from '../testserver/im';
import { fileHarness, until, type PageOptions } from './harness';
import { goodsDemo } from './listDemo/goodsDemo';
import { CONSENTED } from './signIn';

// A user's supply list as cards, on a demo page of the whole app until the home page mounts it.
const h = fileHarness();
const { shots, demo, openRoute } = goodsDemo(h, 'goods');

/**
 * A locator is not a snapshot: each count or click searches the page again, which the scrolling
 * cases need because cards come and go.
 */
const cards = (page: Page) => page.getByTestId('staff-card');

/** Cards whose corner control (delete or selection mark) meets their status icon; throws when no card shows both. */
async function cornersOnStatus(page: Page, corner: string) {
  // The callback runs in the browser and cannot see variables of this module, so the selector is
  // handed over as an argument.
  const seen = await cards(page).evaluateAll((els, sel) =>
    els.map((card) => {
      const c = card.querySelector(sel)?.getBoundingClientRect();
      const s = card.querySelector('[data-testid^="image-icon-"]')?.getBoundingClientRect();
      // Two boxes meet when each starts before the other ends, both across and down. The
      // comparisons are strict: a control spanning 0 to 20 and an icon spanning 20 to 40 only
      // touch and do not count.
      return { label: card.querySelector('[dir="auto"]')?.textContent ?? '', both: !!c && !!s, meets: !!c && !!s && c.left < s.right && s.left < c.right && c.top < s.bottom && s.top < c.bottom };
    }),
  corner);
  // Without this check, a page where the control or the icon never appeared would return an empty
  // list and pass as if nothing overlapped.
  assert.ok(seen.some((x) => x.both), 'no card shows its corner control and its status icon');
  // Returning labels and not a number lets a failed comparison name the cards concerned.
  return seen.filter((x) => x.meets).map((x) => x.label);
}

/** Scrolls the list until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // `done` is tested before each turn, so a list already in place is not scrolled. Forty turns of
  // 900 pixels cover at most 36000; running out of turns throws nothing, so the step that follows
  // has to notice.
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    // Waiting for a visible last card keeps the next turn from scrolling while nothing is drawn.
    await page.getByTestId('staff-card').last().waitFor();
  }
}

describe('the own supply list', () => {
  it('shows two columns of cards reading "更新数据"; "已过期" filters them; the end and an empty state read as they should', async () => {
    const page = await openRoute('MyGoods', undefined);
    await cards(page).first().waitFor();
    await page.getByText('货物管理').waitFor();
    // the page holds the columns one after the other: two left edges, each column starting at the same height
    const boxes = await cards(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), right: r.right })));
    const lefts = [...new Set(boxes.map((b) => b.x))];
    assert.equal(lefts.length, 2);
    // For each left edge, the smallest top among its cards is where that column starts. Comparing
    // only the first two cards would not do, since both may stand in the same column.
    const tops = lefts.map((x) => Math.min(...boxes.filter((b) => b.x === x).map((b) => b.y)));
    assert.equal(tops[0], tops[1]);
    // The right edges are left unrounded, so a card reaching even a fraction past 390 fails.
    assert.ok(boxes.every((b) => b.right <= 390));
    assert.ok((await page.getByText('更新数据').count()) > 1);
    await page.screenshot({ path: join(shots, 'mygoods.png') });

    await page.getByRole('tab', { name: '已过期' }).click();
    // The length check matters because `every` is true for an empty array, which would end the
    // wait while the list is still being replaced.
    await page.waitForFunction(() => {
      const all = Array.from(document.querySelectorAll('[data-testid="staff-card"]'));
      return all.length > 0 && all.every((c) => c.querySelector('[data-testid="image-icon-warning_gradient"]'));
    });
    await page.screenshot({ path: join(shots, 'mygoods-expired.png') });
    const statuses = (await h.requests('/homepage/supply_list')).map((r) => r.query.status);
    // The whole array is compared, so a repeated request for either tab fails as well as a wrong
    // status.
    assert.deepEqual(statuses, ['', 'EXPIRE']);
    await page.getByRole('tab', { name: '全部' }).click();
    await cards(page).first().waitFor();
    const end = page.getByText('已经到底啦～');
    await scrollUntil(page, () => end.isVisible());
    await end.waitFor();
    // The first two requests are the ones already checked above. Returning to "全部" starts over at
    // offset 0 instead of reusing the old rows, and scrolling then asks for 10 and 20.
    assert.deepEqual((await h.requests('/homepage/supply_list')).map((r) => Number(r.query.offset)).slice(2), [0, 10, 20]);

    // Registered only now, so the lists loaded so far came from the server's own data and the next
    // tab gets no rows.
    await h.answer({ path: '/homepage/supply_list', rows: [], total: 0 });
    await page.getByRole('tab', { name: '活跃' }).click();
    await page.getByText('这里空空如也～').waitFor();
    await page.screenshot({ path: join(shots, 'mygoods-empty.png') });
  });
});

describe('a long supply list', () => {
  it('draws a window of the 200 cards it has loaded, still asks for each next page, and scrolls to its end', async () => {
    // PAGE has to equal the step the app pages by, because each canned answer below is matched by
    // its exact offset.
    const PAGE = 10;
    const PAGES = 20;
    // 2001's own first item, as the server answers it, two hundred times under other ids and part numbers
    const { score: _score, ...template } = stateOf(h.server.state.world).items.find((r) => r.subject.subject_id === 2001)!;
    // Row 25 becomes item 880025 with part number WIN1025. Both spreads make new objects, so the
    // server's own item is not changed.
    const row = (i: number) => ({ ...template, item_id: 880000 + i, part: { ...template.part, item_id: 880000 + i, subject_part_no: `WIN${1000 + i}` } });
    // One answer for each offset: page 3 answers offset 30 with rows 30 to 39. Each one reports
    // the total of 200, which tells the list that more is to come.
    await h.answer(
      Array.from({ length: PAGES }, (_, p) => ({ path: '/homepage/supply_list', query: { offset: p * PAGE }, rows: Array.from({ length: PAGE }, (_x, k) => row(p * PAGE + k)), total: PAGE * PAGES })),
    );
    const page = await openRoute('MyGoods', undefined);
    await page.getByText('WIN1000').waitFor();
    const end = page.getByText('已经到底啦～');
    const height = page.viewportSize()?.height ?? 844;
    // The count comes first because boundingBox() would wait for an element that is not there yet.
    // The footer must lie wholly inside the viewport: with a height of 844, a footer at 830 that
    // is 20 high ends at 850 and is not yet in view.
    const endInView = async () => {
      const box = (await end.count()) > 0 ? await end.boundingBox() : null;
      return !!box && box.y >= 0 && box.y + box.height <= height;
    };
    // Holds the largest number of cards found after any turn, since a count taken only at the end
    // would miss a moment when too many were drawn.
    let most = 0;
    for (let i = 0; i < 200 && !(await endInView()); i++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1200);
      await cards(page).last().waitFor();
      most = Math.max(most, await cards(page).count());
    }
    // The loop also stops when its 200 turns are used up, so this tells reaching the end from
    // giving up.
    assert.ok(await endInView(), 'the end of the list scrolled into view');
    // every page was asked once, in order, and the last card shows at the end
    assert.deepEqual((await h.requests('/homepage/supply_list')).map((r) => Number(r.query.offset)), Array.from({ length: PAGES }, (_, p) => p * PAGE));
    // The last row has index 199, hence 1000 + 199.
    await page.getByText('WIN1199').waitFor();
    // a window of cards was drawn all the way, never the two hundred held
    assert.ok(most <= 60, `at most a window of cards drawn, not ${most}`);
    // The first card was awaited at the start, so zero here means that it was removed after
    // leaving the view.
    assert.equal(await page.getByText('WIN1000').count(), 0);
    // back at the top the first cards are drawn again
    await until('the first card drawn again', async () => {
      // The pointer still rests where the loop above left it, over the list. Each poll scrolls up
      // again until the first card is back.
      await page.mouse.wheel(0, -6000);
      return (await page.getByText('WIN1000').count()) > 0;
    });
    await page.getByText('WIN1000').waitFor();
  });
});

describe('the inquiry history of an item', () => {
  /** The own list opened on the card with five inquirers. */
  async function openHistory() {
    const page = await openRoute('MyGoods', undefined);
    // The exact match inside the count element picks a count of 5 and passes over 15 or 50, which
    // also contain the digit.
    const row = page.getByTestId('staff-inquirers').filter({ has: page.getByTestId('staff-inquirer-count').getByText('5', { exact: true }) }).first();
    // The card may lie on a later page, in which case it is not in the page until the list has
    // been scrolled to it.
    await scrollUntil(page, () => row.isVisible());
    await row.click();
    await page.getByText('型号咨询记录').waitFor();
    return page;
  }

  it('lists recent inquiries, then appends the older ones with those past 14 whole days dimmed', async () => {
    const page = await openHistory();
    await page.getByTestId('consult-row').first().waitFor();
    await page.getByText('两周前的记录').click();
    await page.getByTestId('consult-row-dimmed').first().waitFor();
    // The button goes away once the older records are in, so they cannot be appended twice.
    await page.getByText('两周前的记录').waitFor({ state: 'detached' });
    const older = await h.requests('/two_weeks_ago');
    // The older records are paged on their own from 0; the offset does not carry on from the
    // number of recent rows.
    assert.equal(older[0].query.offset, '0');
    await page.screenshot({ path: join(shots, 'consult.png') });
  });

  it('shows the error view on a failed page and recovers on "重新加载"; offline it says so', async () => {
    // One failure only: the first load uses it up, and the tap on "重新加载" gets the server's real
    // answer.
    await h.answer({ path: '/homepage/supply_inquiry_history', status: 500, body: 'oops', times: 1 });
    const page = await openHistory();
    await page.getByText('出错了，请检查您的网络状态和权限设置').waitFor();
    await page.screenshot({ path: join(shots, 'consult-error.png') });
    await page.getByText('重新加载').click();
    await page.getByTestId('consult-row').first().waitFor();

    await h.answer({ path: '/homepage/supply_inquiry_history/two_weeks_ago', status: 500, body: 'oops', times: 1 });
    // The connection is cut only after the recent rows are drawn, so the load of the older ones is
    // what meets it.
    await page.context().setOffline(true);
    await page.getByText('两周前的记录').click();
    await page.getByText('加载失败，请检查您的网络').waitFor();
    await page.context().setOffline(false);
  });
});

describe('another user\'s supply list', () => {
  const home = (id: number, opts?: PageOptions) => openRoute('MakerHome', { id }, opts);

  it('searches by the search key only and asks about an unknown part from its prompt', async () => {
    // 3120, a trader of another company than 2001's
    const page = await home(3120);
    await cards(page).first().waitFor();
    await page.getByText('推荐').waitFor();
    const field = page.getByTestId('search-field');
    await field.fill('KX77');
    // The sort is changed while the typed text has not been submitted. The list reloads with the
    // new sort and still an empty key, which the second entry of `sent` proves; only Enter sends
    // KX77.
    await page.getByText('热度').click();
    await field.press('Enter');
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="staff-card"]')).every((c) => (c.textContent ?? '').includes('KX77')));
    const sent = (await h.requests('/homepage/other_supply_list')).map((r) => [r.query.sort, r.query.key]);
    assert.deepEqual(sent, [
      ['RECOMMEND', ''],
      ['HEAT', ''],
      ['HEAT', 'KX77'],
    ]);
    await page.screenshot({ path: join(shots, 'others.png') });

    // Clearing the search brings the other cards back; the next step needs one without the badge,
    // and the search may have left none.
    await page.getByTestId('search-clear').click();
    const outside = cards(page).filter({ hasNot: page.getByTestId('kestrin-badge') }).first();
    await outside.waitFor();
    await outside.click();
    await page.getByText('立即询价').waitFor();
    await page.screenshot({ path: join(shots, 'prompt.png') });
    await page.getByText('立即询价').click();
    // the inquiry goes out over the IM relay (the chat room then opens; the demo bundle cannot draw it)
    const inquiries = () => relayState(h.server.state).messages.filter((m) => m.senderUserId === '2001' && m.to === '3120');
    await until('the inquiry relayed', () => inquiries().length > 0);
    const messages = inquiries();
    // Comparing the whole list also fails when the question is sent twice.
    assert.deepEqual(
      messages.map((m) => m.text),
      ['老板你好，我想详细咨询一下这个型号'],
    );
  });

  it('signed out, "向TA询价" asks to sign in; a user who blocked the viewer shows why', async () => {
    // CONSENTED takes the place of the default options, which opens the page without a signed-in
    // user.
    const guest = await home(2002, CONSENTED);
    await guest.getByText('向TA询价').first().click();
    await guest.getByText('请先登录').waitFor();

    const page = await home(3104);
    await page.getByText('你已被对方拉黑，无法查看其主页内容').waitFor();
    // The sort tabs stay on screen for a blocked viewer; only the list gives way to the message.
    await page.getByText('推荐').waitFor();
    await page.screenshot({ path: join(shots, 'blocked.png') });
  });
});

describe('goods management', () => {
  it('edits a price in place, deletes an item and saves both at once; a failed save keeps them; leaving with edits asks first', async () => {
    const page = await openRoute('GoodsManage', undefined);
    await cards(page).first().waitFor();
    await page.screenshot({ path: join(shots, 'manage.png') });
    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '删除' }).first().waitFor();
    assert.deepEqual(await cornersOnStatus(page, '[aria-label="删除"]'), []);
    // a field is drawn as its text until it is tapped: then it is the input, focused, the caret after the text
    const price = page.getByLabel('价格').first();
    // Read before the tap, because the tap swaps the text for an input. The input has to open with
    // this very value.
    const shown = (await price.textContent()) ?? '';
    await price.click();
    const input = page.locator('input[aria-label="价格"]');
    // All three are read in one step in the browser. For a shown price of "4.5" the caret has to
    // be at 3, the length of the text.
    assert.deepEqual(await input.evaluate((el: HTMLInputElement) => [el === document.activeElement, el.value, el.selectionStart]), [true, shown, shown.length]);
    // full-width digits, as a Chinese input method types them, read as digits
    await input.fill('１２．５０');
    assert.equal(await input.inputValue(), '12.50');
    // The second card is deleted, so the first one with the edited price stays. The tap also takes
    // the focus from the input, and the price is drawn as text again.
    await page.getByRole('button', { name: '删除' }).nth(1).click();
    assert.equal(await price.textContent(), '12.50');
    await page.screenshot({ path: join(shots, 'manage-editing.png') });

    // Only the first save fails. Price and deletion must outlive it, because the second save sends
    // them without any new typing.
    await h.answer({ path: '/trade/update_item', status: 500, body: 'oops', times: 1 });
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存失败').waitFor();
    assert.equal(await price.textContent(), '12.50');

    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存成功').waitFor();
    // The failed attempt was recorded too, so the first entry is skipped and the second is the
    // save that succeeded.
    const [, sent] = await h.requests('/trade/update_item');
    const body = sent.body as { list: { item_id: number; price: string; amount: string }[]; delete_list: string[] };
    // Only the edited card is sent, not the whole list, and the deleted one travels in its own
    // array of the same request.
    assert.equal(body.list.length, 1);
    // The field showed "12.50", but the trailing zero is dropped on the way out.
    assert.equal(body.list[0].price, '12.5');
    assert.equal(body.delete_list.length, 1);
    await page.getByRole('button', { name: '编辑' }).waitFor();

    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByLabel('价格').first().click();
    await page.locator('input[aria-label="价格"]').fill('8');
    // `__open` is put on the window by the demo page and is unknown to the DOM types, hence the
    // cast. Going to another route with an unsaved price is what raises the question.
    await page.evaluate(() => (window as unknown as { __open(n: string, p: object): void }).__open('Home', { screen: 'square' }));
    await page.getByText('是否保存本次编辑').waitFor();
    await page.getByText('不保存').click();
    await page.getByRole('tab', { name: '热点' }).waitFor();
    assert.equal(await page.getByText('货物管理').count(), 0);
  });

  it('a row the keyboard reaches is scrolled above the share bar, not under it', async () => {
    const page = await openRoute('GoodsManage', undefined);
    await cards(page).first().waitFor();
    // The top edge of the share button is the limit: a focused row may not reach below it.
    const bar = (await page.getByRole('button', { name: '分享', exact: true }).boundingBox())!;
    const under: string[] = [];
    let rows = 0;
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      // Focus, row and button are read in a single call, so they describe the same moment. `row`
      // stays null while the focus is outside the list, and such stops are passed over without
      // being counted.
      const at = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const row = el?.closest('[data-testid="manage-list"]') ? el : null;
        return { share: el?.getAttribute('aria-label') === '分享', row: row ? { name: (row.textContent ?? '').slice(0, 20), bottom: row.getBoundingClientRect().bottom } : null };
      });
      // The share button comes after the rows in tab order, so reaching it means the rows have
      // been walked through.
      if (at.share) break;
      if (!at.row) continue;
      rows += 1;
      // With the bar at 760, a row ending at 772 is noted by name, while one ending at 760 passes.
      if (at.row.bottom > bar.y) under.push(at.row.name);
    }
    // An empty `under` would prove nothing if the focus never entered the list or stopped after a
    // few rows that fit without scrolling.
    assert.ok(rows > 6, `only ${rows} rows reached`);
    assert.deepEqual(under, []);
  });
});

describe('goods management over a long list', () => {
  it('keeps a card with typed text while the list draws only the cards around the view, and saves what was typed', async () => {
    const page = await openRoute('GoodsManage', undefined);
    await cards(page).first().waitFor();
    await page.getByRole('button', { name: '编辑' }).click();
    // The first text of a card serves as its identity, since an index alone says only which card
    // is drawn in that place now.
    const partNo = async (i: number) => (await cards(page).nth(i).locator('[dir="auto"]').first().textContent()) ?? '';
    const [first, second] = [await partNo(0), await partNo(1)];
    await page.getByLabel('价格').first().click();
    await page.locator('input[aria-label="价格"]').fill('7.77');
    // focus gone: only the typed text holds the card
    await page.locator('input[aria-label="价格"]').evaluate((el: HTMLInputElement) => el.blur());
    await page.locator('input[aria-label="价格"]').waitFor({ state: 'detached' });
    // to the end: all 25 cards are loaded, and those far above the view are no longer drawn
    const end = page.getByText('已经到底啦～');
    await scrollUntil(page, () => end.isVisible());
    await until('the cards far above the view to go', async () => (await cards(page).count()) < 25);
    // the card with typed text stays, with its text
    assert.equal(await partNo(0), first);
    assert.equal(await page.getByLabel('价格').first().textContent(), '7.77');

    // back at the top the cards between are drawn again
    for (let i = 0; i < 40 && (await partNo(1)) !== second; i++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, -900);
      await cards(page).first().waitFor();
    }
    await until('the second card drawn again', async () => (await partNo(1)) === second);
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存成功').waitFor();
    // The latest request is the save. Its single entry shows that cards which left the page and
    // came back are not taken for edited ones.
    const body = (await h.requests('/trade/update_item')).pop()?.body as { list: { price: string }[] };
    assert.deepEqual(body.list.map((e) => e.price), ['7.77']);
  });
});

describe('sharing goods as a link', () => {
  it('asks for a selection first, then copies the link of the three items selected', async () => {
    const page = await openRoute('GoodsManage', undefined);
    // Reading the clipboard needs a permission tied to an origin, and an origin has no trailing
    // slash, so the slash is cut from the URL.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: (await demo()).url.replace(/\/$/, '') });
    await cards(page).first().waitFor();
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByRole('button', { name: '分享链接' }).click();
    await page.getByText('请选择要分享的货物').waitFor();
    // Cards are tapped only once share mode is on; there a tap selects the item.
    for (let i = 0; i < 3; i++) await cards(page).nth(i).click();
    await page.getByLabel('已选择3个').waitFor();
    assert.deepEqual(await cornersOnStatus(page, '[data-testid^="radio-"]'), []);
    await page.screenshot({ path: join(shots, 'manage-sharing.png') });
    await page.getByRole('button', { name: '分享链接' }).click();
    await page.getByText('分享至').waitFor();
    await page.getByText('复制链接').click();
    await page.getByText('复制成功').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    const rows = (await h.requests('/homepage/supply_list'))[0];
    assert.ok(rows, 'the list was asked for');
    // The pattern wants the seller's id and directly after it exactly three numbers up to the end,
    // so two or four ids would not match.
    assert.match(link, /\/app\/supply\/2001\/\d+,\d+,\d+$/);
  });
});
