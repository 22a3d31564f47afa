import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { signInByPassword } from './signIn';

// What the search journeys share: waiting on the server's side and reaching the search home.

export { until } from './harness';

/** The search home, from the square tab's search bar. */
export async function enterSearch(page: Page) {
  await page.getByTestId('search-mask').click();
  await page.getByTestId('search-field').filter({ visible: true }).waitFor();
}

/**
 * A fresh page on the search home: a guest, or a demo user signed in through the app's own
 * screens, who has passed the search guide unless told otherwise (the list outlives signing in).
 */
export async function openSearch(h: Harness, userId?: number, { guidePassed = true, clock = false } = {}) {
  const seeded = { hasConsentAgreement: true, passedInterest: true, ...(guidePassed ? { passedGuide: ['search'] } : {}) };
  const page = await h.newPage({ persisted: userId === undefined ? { hasConsentAgreement: true } : seeded });
  // the test moves the page's clock where a rule is about a pause
  if (clock) await page.clock.install();
  if (userId === undefined) {
    await page.goto(`${h.server.url}/`);
  } else {
    const user = h.server.state.world.users.find((u) => u.id === userId);
    if (!user?.password) throw new Error(`demo user ${userId} has no password`);
    await signInByPassword(page, h, user.phone, user.password);
    await page.getByRole('tab', { name: '热点' }).click();
  }
  await enterSearch(page);
  return page;
}

/** Types a keyword into the search home's box and submits it. */
export async function search(page: Page, keyword: string) {
  const field = page.getByTestId('search-field');
  await field.fill(keyword);
  await field.press('Enter');
}
