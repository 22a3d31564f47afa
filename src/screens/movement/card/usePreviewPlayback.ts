import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../../services/tracking/useLatest';

/** Wait before an in-view preview starts, so that a card only scrolled past never plays. */
export const START_DELAY_MS = 100;

/**
 * The preview's play state: paused with its cover until it is in view for 100 ms, the cover kept
 * until the video has loaded; out of view it pauses and shows the cover at once.
 */
export function usePreviewPlayback(visible: boolean, postId: unknown) {
  const [paused, setPaused] = useState(true);
  const [cover, setCover] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [position, setPosition] = useState(0);
  const now = useLatest({ visible, paused });

  // out of view: paused with the cover at once (adjusted while rendering, not a render later)
  const [was, setWas] = useState({ visible, postId });
  if (was.visible !== visible || was.postId !== postId) {
    setWas({ visible, postId });
    if (!visible) {
      setPaused(true);
      setCover(true);
    }
  }

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      setPaused(false);
      if (loaded) setCover(false);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, loaded, postId]);

  const onLoaded = useCallback(() => {
    setLoaded(true);
    if (now.current.visible && !now.current.paused) setCover(false);
  }, [now]);

  // tried again only when the visibility or the post changes
  const onError = useCallback(() => {
    setCover(true);
    setPaused(true);
  }, []);

  return { paused, cover, loaded, position, onLoaded, onError, onProgress: setPosition };
}
