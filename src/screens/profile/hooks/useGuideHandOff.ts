import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import type { TabsViewHandle } from '../../../components/tabs';

export const HAND_OFF_DELAY = 300;
export const RETRY_EVERY = 200;
export const TRIES = 10;

export const isGuideRequested = (openGuide: unknown) => openGuide === true || openGuide === 'true';

interface Shown {
  show(): void;
}

/**
 * The publish guide's last step, handed over by the publish screen: the page switches to "我的货"
 * and, once the step's handle is there, shows it. A blur or a new request cancels the wait and
 * releases the pending mark, so that the next focus hands over again.
 */
export function useGuideHandOff(openGuide: unknown, startOnGoods: () => void, tabs: RefObject<TabsViewHandle | null>, guide: RefObject<Shown | null>) {
  const pending = useRef(false);
  const start = useRef(startOnGoods);
  useLayoutEffect(() => {
    start.current = startOnGoods;
  });

  useFocusEffect(
    useCallback(() => {
      if (!isGuideRequested(openGuide) || pending.current) return;
      pending.current = true;
      start.current();
      const timers: ReturnType<typeof setTimeout>[] = [];
      const frames: number[] = [];
      let failed = 0;
      const attempt = () => {
        if (guide.current) {
          guide.current.show();
          pending.current = false;
          return;
        }
        failed += 1;
        if (failed >= TRIES) {
          pending.current = false;
          // eslint-disable-next-line quiet/quiet-failure -- the app's own report of a page that never drew its guide; the user asked for nothing
          console.log('PublishStaffGuideP3 ref not ready after 2 seconds');
          return;
        }
        timers.push(setTimeout(attempt, RETRY_EVERY));
      };
      timers.push(setTimeout(() => tabs.current?.setIndex(0), 0));
      timers.push(setTimeout(() => frames.push(requestAnimationFrame(() => frames.push(requestAnimationFrame(attempt)))), HAND_OFF_DELAY));
      return () => {
        timers.forEach(clearTimeout);
        frames.forEach(cancelAnimationFrame);
        pending.current = false;
      };
    }, [openGuide, tabs, guide]),
  );
}
