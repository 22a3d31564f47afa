import type { Page } from 'playwright-core';

/** The probe's modes of app screens scrolled by the list driver, and how each shows it is ready. */
export type ScreenMode = 'chatcards' | 'footprint' | 'follow' | 'columnsedit' | 'profile';

interface ScreenModeRule {
  /** resolves once the first rows are drawn (and the screen is where the scroll starts) */
  ready(page: Page): Promise<void>;
  /** the list under a collapsing header: scrolled once the header has gone */
  inner?: string;
}

export const SCREEN_MODES: Record<ScreenMode, ScreenModeRule> = {
  chatcards: { ready: (page) => page.getByTestId('part-card').first().waitFor() },
  footprint: { ready: (page) => page.getByTestId('footprint-report').first().waitFor() },
  follow: { ready: (page) => page.getByTestId('follow-user-item').first().waitFor() },
  columnsedit: { ready: (page) => page.getByTestId('staff-card').first().waitFor() },
  profile: {
    // the posts are the third sub-tab; the page opens on the goods or the report
    ready: async (page) => {
      await page.getByRole('tab', { name: '动态' }).click();
      await page.getByTestId('movement-list').getByTestId('movement-item').first().waitFor();
    },
    inner: 'movement-list',
  },
};
