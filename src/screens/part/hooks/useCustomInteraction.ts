import { useEffect } from 'react';

import { interactions } from '../../../platform/interactions';

/**
 * Holds the interaction queue for `delay` ms after the screen mounts, so work queued behind it
 * starts no earlier. Acts once per mount; unmounting releases the hold at once.
 */
export function useCustomInteraction(delay = 100) {
  useEffect(() => {
    const handle = interactions.createInteractionHandle();
    const timer = setTimeout(() => interactions.clearInteractionHandle(handle), delay);
    return () => {
      clearTimeout(timer);
      interactions.clearInteractionHandle(handle);
    };
    // the first delay holds for the life of the mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
