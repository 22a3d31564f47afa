import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { NoticePermission } from '../../platform/noticePermission';

/**
 * Whether the app may show system notifications. A failed read gives no answer at all, so
 * callers keep what they showed.
 */
export function getSystemNoticeStatus(): Promise<boolean> {
  return NoticePermission.getSystemNoticeStatus().then(
    (allowed) => allowed === true,
    () => new Promise<boolean>(() => undefined),
  );
}

export { openSystemNoticeSetting } from './openNoticeSetting';

/** The notification switch, read on mount and whenever the app comes back to the front; null until the first answer. */
export function useSystemNoticeStatus(): boolean | null {
  const [on, setOn] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    const read = () => void getSystemNoticeStatus().then((next) => live && setOn(next));
    read();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return on;
}
