/*
 * Drives real pages at phone width and judges them by measured boxes, hit tests, computed colours
 * and scroll offsets. The tests share the harness `h`: where one needs a certain backend answer,
 * it is set before the page opens, then the test waits for an element that shows the state was
 * reached, and only then measures. Playwright's box and count reads give the state of the moment,
 * so those waits must come first. Several tests also call `checkLayout` for the page as a whole,
 * and save a picture when a screenshot folder is configured.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { FULL_PART, fileHarness, until, VIEWPORT } from './harness';
import { checkLayout } from './layoutGuard';
import { openSearch, search } from './searchPages';

// Screens that drew wrong on a phone-wide page while their texts were right: each is looked at by the
// layout guard, and its boxes are measured where a fault once showed.
const h = fileHarness();
/**
 * Unset or empty means no pictures: `shot` then returns undefined, which its callers can still
 * await. With the value `out`, the name `alert-sheet` is saved as `out/layout-alert-sheet.png`.
 */
const shots = process.env.KESTRIN_SHOTS;
const shot = (page: Page, name: string) => (shots ? page.screenshot({ path: join(shots, `layout-${name}.png`) }) : undefined);

/**
 * Playwright gives null for an element that is not visible, so the assert names the missing test
 * id and lets callers use x and width without a null check. The box is relative to the viewport,
 * which makes it comparable with `VIEWPORT.width`.
 */
const box = async (page: Page, testId: string) => {
  const b = await page.getByTestId(testId).boundingBox();
  assert.ok(b, `${testId} is drawn`);
  return b;
};

/**
 * The customer count is taken from the list, so the two cannot disagree: `overview(9, 6, avatars)`
 * with four avatars answers 4. The alternatives' numbers are fixed, so that card gets the same
 * content in each case.
 */
const overview = (supply: number, favorite: number, potential: string[]) => ({
  path: '/part/overview',
  code: 200,
  data: {
    supply_publish_num: supply,
    favorite_num: favorite,
    potential_customer_num: potential.length,
    potential_customer: potential,
    alternative_part: { total_num: 13, brand_num: 6, domestic_num: 3, industry_num: 4 },
  },
});

describe('phone-wide layouts', () => {
  it('the overview board in its layouts: the alternatives card keeps its width and its entries answer taps', async () => {
    const avatars = ['upload/avatar/4200.png', 'upload/avatar/4201.png', '', 'upload/avatar/4203.png'];
    // Supply decides the expected layout here: 9 with 6 favourites and 5 with none both want
    // `board-withTrade`, while 0 and 0 want `board-noTrade` although that answer still carries
    // four customers.
    const cases = [
      { name: 'both', answer: overview(9, 6, avatars), layout: 'board-withTrade' },
      { name: 'supply-alone', answer: overview(5, 0, []), layout: 'board-withTrade' },
      { name: 'none', answer: overview(0, 0, avatars), layout: 'board-noTrade' },
    ];
    for (const c of cases) {
      await h.reset();
      await h.answer(c.answer);
      const page = await h.openPart(FULL_PART, { signedInAs: 2001 });
      // This wait is also the check that the right layout was chosen: with another one on screen
      // it times out.
      await page.getByTestId(c.layout).waitFor();
      await checkLayout(page, `the ${c.name} board`);
      await shot(page, `board-${c.name}`);
      const board = await box(page, c.layout);
      const alt = await box(page, 'board-alternative');
      const customer = await box(page, 'board-customer');
      assert.ok(alt.width >= 120, `${c.name}: the alternatives card is ${alt.width} wide`);
      assert.ok(board.x + board.width <= VIEWPORT.width, `${c.name}: the board ends inside the screen`);
      // the customer card is as tall as its content wants: no tall empty box beside the alternatives
      assert.ok(customer.height <= 110, `${c.name}: the customer card is ${customer.height} tall`);
      // This is the one case whose customer list is empty, so a line of text is expected in the
      // customer card's data-less state.
      if (c.name === 'supply-alone') await page.getByText('TA们对型号感兴趣').waitFor();
      // Playwright clicks only once the entry would receive the pointer, so an entry covered by
      // something else fails here. The selected tab on the next line shows that the tap was
      // handled.
      await page.getByTestId('board-alt-domestic').click();
      await page.getByRole('tab', { name: '替代型号', selected: true }).waitFor();
      await page.close();
    }
  });

  it('the alert sheet shows a stored percentage and its unit inside the screen', async () => {
    await h.answer({
      path: '/interaction/part_renewal',
      code: 200,
      data: { outofstock_reminder: false, replenishment_reminder: true, stock_frequency: 1, price_strategy: 'RISE_MORE_THAN', price_value: '30', price_frequency: 1 },
    });
    const page = await h.openPart(FULL_PART, { signedInAs: 2001 });
    await page.getByText('订阅', { exact: true }).click();
    await page.getByText('预警设置', { exact: true }).click();
    const field = page.getByTestId('price-value');
    // `inputValue` waits for the field but not for a particular value in it, so the unit is waited
    // for before the single read.
    await page.getByText('%', { exact: true }).waitFor();
    assert.equal(await field.inputValue(), '30');
    await checkLayout(page, 'the alert sheet');
    await shot(page, 'alert-sheet');
    const f = await field.boundingBox();
    const unit = await page.getByText('%', { exact: true }).boundingBox();
    assert.ok(f && unit);
    // Eight pixels are kept free at the right: on a viewport 390 wide, for instance, the unit may
    // end at 382 at most.
    assert.ok(unit.x + unit.width <= VIEWPORT.width - 8, `the unit ends at ${unit.x + unit.width}`);
    assert.ok(f.x + f.width <= unit.x, 'the field ends before its unit');
  });

  it('three result tabs stand in a strip of the bar\'s height, above the all tab\'s banner', async () => {
    await h.answer({ path: '/search/content', code: 200, rows: [], total: 0 });
    const page = await openSearch(h, 2001);
    await search(page, 'XK7805A');
    for (const t of ['全部', '商机', '型号']) await page.getByRole('tab', { name: t }).waitFor();
    // `count` does not wait, so a zero means something only after the three other tabs have been
    // drawn.
    assert.equal(await page.getByRole('tab', { name: '讨论' }).count(), 0);
    const banner = page.getByText('AI智能数据总结').first();
    await banner.waitFor();
    await checkLayout(page, 'the result tabs');
    await shot(page, 'result-tabs');
    const tab = await page.getByRole('tab', { name: '全部' }).boundingBox();
    const title = await banner.boundingBox();
    assert.ok(tab && title);
    assert.ok(tab.height <= 44, `a tab is ${tab.height} tall`);
    assert.ok(tab.y + tab.height <= title.y, 'the strip ends above the banner');
    // the open tab is told by its black label (the palette's black) alone
    // (the tab bar draws each label twice, the open one over the other)
    const looks = await page
      .getByRole('tab', { name: '全部', selected: true })
      .getByText('全部')
      .evaluateAll((els) => els.map((e) => `${getComputedStyle(e).color} ${getComputedStyle(e.parentElement as Element).borderBottomColor}`));
    // Each entry joins a label's text colour with the bottom border colour of its parent, and a
    // fully transparent border paints no underline. One matching copy is enough, since the other
    // copy may have another colour.
    assert.ok(looks.includes('rgb(31, 38, 53) rgba(0, 0, 0, 0)'), looks.join(', '));
  });

  it('a mouse drag across the headlines is reported as a drag and opens nothing', async () => {
    const page = await h.open('/', { signedInAs: 2001 });
    const item = page.getByTestId('banner-item-0');
    await page.getByTestId('banner-dot-active').waitFor();
    const b = await page.getByTestId('home-banner').boundingBox();
    assert.ok(b);
    await item.waitFor();
    const y = b.y + b.height / 2;
    // The drag runs 80 pixels to the left, from 40 inside the banner's right edge to 120 inside
    // it. Eight steps make moves of 10 pixels each, so the page sees a gradual motion and not one
    // jump.
    await page.mouse.move(b.x + b.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width - 120, y, { steps: 8 });
    await page.mouse.up();
    // The requests are fetched anew on each poll and turned into text, so both words are found at
    // whatever depth they are nested.
    const tracked = async () => JSON.stringify(await h.requests('/message/send'));
    await until('the drag tracked', async () => /HOME_BANNER/.test(await tracked()) && /"DRAG"/.test(await tracked()));
    assert.match(page.url(), /\/app\/square$/);
  });

  it('taps on the active square tab bring a scrolled feed back to its very top, the banner in view', async () => {
    const page = await h.open('/', { signedInAs: 2001 });
    const feed = page.getByTestId('feed-list');
    // The seventh row only has to exist in the document: it may lie below the visible part of the
    // feed, where waiting for it in view would prove nothing more.
    await feed.locator('[data-testid^="feed-row-"]').nth(6).waitFor({ state: 'attached', timeout: 15000 });
    const top = () => feed.evaluate((el) => el.scrollTop);
    const frames = () => feed.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r)))));
    const b = await feed.boundingBox();
    assert.ok(b);
    // Wheel events go to whatever is under the pointer, so it has to rest on the feed before the
    // scrolling starts.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    while ((await page.getByTestId('tab-rollback').count()) === 0) {
      await page.mouse.wheel(0, 1500);
      await frames();
    }
    const tab = page.getByRole('tab', { name: '热点' });
    /** one tap, then the scroll it starts (after the tab's wait for a second tap) until it rests */
    const tap = async () => {
      // The offset is read before the click so that a feed that has not started to move is not
      // taken for one at rest. From 3000, a reading of 3000 is refused, 2400 followed by 2100 is
      // still moving, and 2100 twice over three frames ends the wait.
      const before = await top();
      await tab.click();
      await until('the feed moved and at rest', async () => {
        const a = await top();
        if (a === before) return false;
        await frames();
        return a === (await top());
      });
    };
    // taps step back through the rows lingered on; once row 0 is in view the square icon is back
    for (let i = 0; i < 6 && (await page.getByTestId('tab-active-square').count()) === 0; i++) await tap();
    // The last tap depends on this too: `tap` waits for the offset to change, and from 0 there
    // would be nothing left to scroll.
    assert.ok((await top()) > 0, 'row 0 stands a fifth down the feed, the header above it');
    await tap();
    assert.equal(await top(), 0);
    await page.getByTestId('home-banner').waitFor();
  });

  it('a small control takes taps over its 44-point square, as its own element', async () => {
    const page = await h.openPart(FULL_PART, { signedInAs: 2001 });
    const coCreate = page.getByRole('button', { name: '信息共创' });
    await coCreate.waitFor();
    // `dx` and `dy` are directions of -1, 0 or 1 from the control's centre. For a 28-point control
    // the probe lies 14 + 7 = 21 points out, one short of the edge of a 44-point square. A hit on
    // a child gives `inside`, and a point outside the viewport gives `other`.
    const hitAt = (name: string, dx: number, dy: number) =>
      page.evaluate(
        ({ name, dx, dy }) => {
          const el = Array.from(document.querySelectorAll('[role=button]')).find((e) => e.getAttribute('aria-label') === name);
          if (!el) return 'missing';
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2 + dx * (r.width / 2 + 7), r.top + r.height / 2 + dy * (r.height / 2 + 7));
          return hit === el ? 'itself' : hit && el.contains(hit) ? 'inside' : 'other';
        },
        { name, dx, dy },
      );
    // 28 points square: 7 points beyond each edge is still its own (the kit's button, 分享, not clipped either)
    for (const name of ['信息共创', '分享']) {
      for (const [dx, dy] of [[0, -1], [0, 1], [-1, 0], [1, 0]]) assert.equal(await hitAt(name, dx, dy), 'itself', `${name} at ${dx},${dy}`);
    }
    const b = await coCreate.boundingBox();
    assert.ok(b);
    // A raw mouse click goes to the coordinates without looking for the button, so only the
    // enlarged area above its edge can catch it. The button's new name then shows that the press
    // was handled.
    await page.mouse.click(b.x + b.width / 2, b.y - 7);
    await page.getByRole('button', { name: '退出信息共创' }).waitFor();
    await page.close();
  });
});
