import type { PageTracker } from '../services/tracking/usePageTrack';

const sent = async () => ({ status: 0 as const, message: '' });

/** A page tracker that records every click (`clicked` is a jest mock) and sends nothing. */
export function fakePageTracker() {
  const clicked = jest.fn<ReturnType<PageTracker['clicked']>, Parameters<PageTracker['clicked']>>(sent);
  const tracker: PageTracker = {
    fromPage: { current: null },
    currentPage: { current: null },
    clicked,
    useModalTrack: () => ({ modalPage: { current: null }, clicked }),
  };
  return Object.assign(tracker, { clicked });
}
