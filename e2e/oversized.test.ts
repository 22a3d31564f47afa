import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, until } from './harness';

// Answers far larger than asked for: the page stays usable and the app asks only for what it draws.
const h = fileHarness();

function watch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

describe('an oversized page answer', () => {
  it('10,000 posts to a request for 10: the profile tab draws a page or two and still answers a tap', async () => {
    const rows = Array.from({ length: 10000 }, (_, i) => ({
      graphic_id: 900000 + i,
      content: `第${i + 1}条动态`,
      img_urls: [],
      subject: { subject_id: 2001, nickname: '芯片小王' },
      like_num: 1e308,
      comment_num: -1,
      create_time: '2026-12-30 09:00:00',
    }));
    await h.answer({ path: '/homepage/graphic', code: 200, rows, total: 10000 });
    const page = await h.open('/', { signedInAs: 2001 });
    const errors = watch(page);
    await page.getByRole('tab', { name: '我的', exact: true }).first().click();
    await page.getByRole('tab', { name: '我的货', selected: true }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: '动态' }).click();
    await page.getByText('第1条动态').waitFor();
    const posts = await page.getByTestId('movement-item').count();
    assert.ok(posts <= 30, `a page or two of posts drawn, not ${posts}`);
    // an absurd count is a dash, never "1e+308" or a negative count
    assert.equal(await page.getByText('1e+308').count(), 0);
    // the page still answers: another tab opens
    await page.getByRole('tab', { name: '我的货' }).click();
    await page.getByRole('tab', { name: '我的货', selected: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('10,000 followed parts', () => {
  it('型号更新 asks for the notices of the cards it draws, a few at a time, and the tab stays whole', async () => {
    const rows = Array.from({ length: 10000 }, (_, i) => ({
      renewal_id: 700000 + i,
      // a followed part of the demo world, which has notices: every card has something to draw
      orvane_part_no: 'KX7702QDR',
      manufacturer: { manufacturer_id: 901 },
      category: '201',
      is_read: true,
      create_time: '2026-12-30 09:00:00',
    }));
    await h.answer({ path: '/message/part_renewal_list', code: 200, rows, total: 10000 });
    const page = await h.open('/app/message', { signedInAs: 2001 });
    const errors = watch(page);
    await page.getByRole('button', { name: '型号更新', exact: true }).click();
    await page.getByTestId('part-update-list').waitFor();
    await page.getByTestId('part-update-card').first().getByText('你关注的型号').first().waitFor();
    // every card drawn has asked once; the list draws a window of pages, not the 10,000 rows
    await until('each drawn card asked for its notices', async () => (await h.requests('/message/part_list')).length >= (await page.getByTestId('part-update-card').count()));
    const asked = (await h.requests('/message/part_list')).length;
    assert.ok(asked <= 200, `notices of the drawn cards only, not ${asked} requests`);
    await page.getByRole('button', { name: '清除未读' }).waitFor();
    assert.deepEqual(errors, []);
  });
});
