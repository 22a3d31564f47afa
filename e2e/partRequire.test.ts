/*
 * Checks the form that a part page without data leads to, where a user asks for that part.
 * openForm gets there with the page's clock in the test's hands, field finds the two inputs, and
 * posts picks the sent forms out of the recorded requests. One test follows the form from its
 * prefilled values to a single sent request, the other cuts the network and checks that the input
 * survives.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness } from './harness';

const h = fileHarness();

async function openForm() {
  // the page's clock is the test's: a rule about a pause is checked by moving it, not by waiting
  const page = await h.open('/app/part/QZ9999ND/903/305', { signedInAs: 2001, before: (p) => p.clock.install() });
  await page.getByText('去反馈').click();
  await page.getByText('需求反馈').waitFor();
  return page;
}
const field = (page: Page, kind: 'part' | 'manu') => page.getByTestId(`require-${kind}`);
const posts = async () => (await h.requests('/interaction/part_feedback')).filter((r) => r.method === 'POST');

describe('part request form in the browser', () => {
  it('opens filled in from the no-data page, suggests parts, sends once and goes back one screen', async () => {
    const page = await openForm();
    assert.equal(await field(page, 'part').inputValue(), 'QZ9999ND');
    // The manufacturer may arrive later than the part number, so its value is waited for instead
    // of read once.
    await page.waitForFunction(() => (document.querySelector('[data-testid="require-manu"]') as HTMLInputElement | null)?.value === 'Halvik Devices');

    await field(page, 'part').fill('-ab');
    assert.equal(await field(page, 'part').inputValue(), 'ab');
    // too short to ask: the suggestions' pause runs out with no request
    await page.clock.runFor(300);
    assert.equal((await h.requests('/search/all_part')).length, 0);
    await field(page, 'part').fill('LM358');
    await page.getByTestId('associate-part').waitFor();
    // Picking the suggestion fills both fields: the typed LM358 becomes LM358PWR, and the
    // manufacturer changes from Halvik Devices to Nimbra Semiconductor.
    await page.getByText('PWR').click();
    assert.equal(await field(page, 'part').inputValue(), 'LM358PWR');
    assert.equal(await field(page, 'manu').inputValue(), 'Nimbra Semiconductor');
    await page.getByTestId('associate-part').waitFor({ state: 'detached' });

    // Two presses in quick succession must give one request; the count of 1 below fails if the
    // second press gets through.
    await page.getByText('提交', { exact: true }).dblclick();
    await page.getByText('我们已收到你的反馈').waitFor();
    await page.getByText('型号数据正在优化', { exact: false }).first().waitFor();
    const sent = await posts();
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, {
      orvane_part_no: 'LM358PWR',
      category: '202',
      manufacturer: { manufacturer_id: 902, manufacturer_name: 'Nimbra Semiconductor' },
    });
    assert.equal(await page.getByText('需求反馈').count(), 0);
  });

  it('keeps the form when the network is down', async () => {
    const page = await openForm();
    await page.context().setOffline(true);
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('加载失败，请检查您的网络').waitFor();
    await page.context().setOffline(false);
    assert.equal(await field(page, 'part').inputValue(), 'QZ9999ND');
    await page.getByText('需求反馈').waitFor();
  });
});
