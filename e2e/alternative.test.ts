/*
 * Checks the alternatives tab of a part page: its brand cards and their placeholders, the AI text
 * that unfolds, and the sign-in asked of a guest. Both tests start from `openTab`, which returns
 * the page and the visible tab body.
 */
import { describe, it } from 'node:test';

import { fileHarness } from './harness';

const h = fileHarness();

async function openTab() {
  const page = await h.openPart();
  await page.getByRole('tab', { name: '替代型号' }).click();
  // Tab bodies hidden from assistive technology are left out, so later lookups stay within the
  // body on show.
  const tab = page.locator('[data-testid="tab-body-alternative"]:not([aria-hidden="true"])');
  await tab.waitFor();
  return { page, tab };
}

describe('alternatives tab in the browser', () => {
  it('shows the AI quote, the brand cards with their placeholders and the AI text that opens and closes', async () => {
    const { tab } = await openTab();
    await tab.getByText('岚枢AI结合你浏览型号的关键参数、应用场景、品牌、成本等因素为你推荐').waitFor();
    const brand = tab.getByTestId('alternative-brand');
    await brand.getByText('品牌替代', { exact: true }).first().waitFor();
    await brand.getByText('同品牌', { exact: true }).waitFor();
    const last = brand.getByTestId('alternative-card').last();
    await last.getByText('暂无推荐理由').waitFor();
    await last.getByRole('tab', { name: '差异' }).click();
    await last.getByText('暂无详细差异').waitFor();
    // the text arrives after two pending polls, then clamps
    const more = brand.getByText('展开 ▼');
    // The longer timeout leaves room for the polls before the text is complete.
    await more.waitFor({ timeout: 15000 });
    await brand.getByText(/\.\.\./).waitFor();
    await more.click();
    await brand.getByText('收起 ▲').waitFor();
    // This closing sentence is cut off while the text is clamped, so finding it shows the full
    // text.
    await brand.getByText(/以降低单一品牌断货带来的风险。/).waitFor();
    for (const t of ['国产替代', '行业替代']) await tab.getByText(t, { exact: true }).first().waitFor();
  });

  it('signed out, "去沟通" asks for a sign-in', async () => {
    const { page, tab } = await openTab();
    await tab.getByTestId('alternative-industry').getByText('去沟通').first().click();
    await page.getByText('请先登陆账号').waitFor();
    // Requiring `selected` proves that the app moved to this tab, since the tab may be present
    // without being current.
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
  });
});
