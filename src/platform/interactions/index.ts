// The interaction queue: work held back while a handle is open. React Native's own queue is
// deprecated (and a bare stub on the web), so the app keeps this small one of its own.

import { interactions } from './impl';
export type { InteractionHandle, InteractionQueue } from './types';

export { interactions };

/**
 * Settles once no interaction is open: a read that should wait for an opening animation awaits
 * it. An abort (the screen has gone) cancels the wait, and the read goes no further.
 */
export function afterInteractions(signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject({ kind: 'cancelled' });
    const task = interactions.runAfterInteractions(() => resolve());
    signal?.addEventListener('abort', () => {
      task.cancel();
      reject({ kind: 'cancelled' });
    });
  });
}
