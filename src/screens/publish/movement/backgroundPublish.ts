import type { AppStore } from '../../../store';
import { netCacheActions, type PublishingState } from '../../../store/sections/netCache';

type Store = Pick<AppStore, 'getState' | 'dispatch'>;

const STEP_MS = 1000;
const CLEAR_MS = 200;

// the one progress timer; kept so that an end or a new start clears it (two timers raised one entry)
let timer: ReturnType<typeof setInterval> | null = null;
const stopTimer = () => {
  if (timer) clearInterval(timer);
  timer = null;
};

/** 1 to 10, each equally likely. */
export const progressStep = (random: () => number = Math.random) => 1 + Math.floor(random() * 10);

/** A video post starts in the background: one entry with a progress that climbs to 90–99. */
export function startPublish(store: Store, { text, imgs }: Pick<PublishingState, 'text' | 'imgs'>, random: () => number = Math.random) {
  if (store.getState().netCache.publishing) return;
  stopTimer();
  store.dispatch(netCacheActions.setPublishing({ text, imgs, progress: 0 }));
  timer = setInterval(() => {
    const entry = store.getState().netCache.publishing;
    if (!entry || entry.progress >= 90) return stopTimer();
    store.dispatch(netCacheActions.setPublishing({ ...entry, progress: Math.min(99, entry.progress + progressStep(random)) }));
  }, STEP_MS);
}

/** The answer came: the new post goes first in the feed, and a background entry ends. */
export function endPublish(store: Store, data?: unknown) {
  if (data && typeof data === 'object') store.dispatch(netCacheActions.setNewUserContent({ ...(data as object), lazy: false }));
  stopTimer();
  const entry = store.getState().netCache.publishing;
  if (!entry) return;
  store.dispatch(netCacheActions.setPublishing({ ...entry, progress: 100 }));
  setTimeout(() => {
    if (store.getState().netCache.publishing?.progress === 100) store.dispatch(netCacheActions.setPublishing(null));
  }, CLEAR_MS);
}
