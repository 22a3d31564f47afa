import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import type { PartApiKey } from '../loadPart';

export const POLL_MS = 2000;

/** What a console line keeps of a failure: its code and message, nothing of the request. */
export function failureLine(e: unknown): { code?: unknown; message?: string } {
  if (typeof e === 'string') return { message: e };
  const r = (e ?? {}) as { code?: unknown; message?: unknown };
  return { code: r.code, message: typeof r.message === 'string' ? r.message : undefined };
}

/**
 * The AI text on the brand alternatives: asked to be written once, then polled while the page
 * has focus, each poll 2 s after the last answer, until it is there.
 */
export function useBrandText(key: PartApiKey): { building: boolean; text: string } {
  const [building, setBuilding] = useState(true);
  const [text, setText] = useState('');
  const run = useRef({ live: true, focused: false, built: false, done: false, ticket: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  const stop = useCallback(() => {
    const r = run.current;
    clearTimeout(r.timer);
    r.timer = undefined;
    // an answer of an older round schedules nothing
    r.ticket += 1;
  }, []);

  const start = useCallback(() => {
    const r = run.current;
    if (!r.live || r.done || !r.built || !r.focused) return;
    stop();
    const ticket = r.ticket;
    const next = () => {
      if (r.live && !r.done && r.ticket === ticket) r.timer = setTimeout(poll, POLL_MS);
    };
    const poll = () => {
      r.timer = undefined;
      gApi.part.getBrandAlternativeTextResult(key).then(
        (answer) => {
          if (!r.live) return;
          if (answer?.status === 'success') {
            r.done = true;
            stop();
            setText(typeof answer.data === 'string' ? answer.data : '');
          } else next();
        },
        (e: unknown) => {
          if (!r.live) return;
          console.log('获取品牌替代文案结果失败:', failureLine(e));
          next();
        },
      );
    };
    poll();
  }, [key, stop]);

  useEffect(() => {
    const r = run.current;
    r.live = true;
    gApi.part.buildBrandAlternativeText(key).then(
      () => {
        if (!r.live) return;
        r.built = true;
        setBuilding(false);
        start();
      },
      (e: unknown) => {
        if (!r.live) return;
        console.log('生成品牌替代文案失败:', failureLine(e));
        setBuilding(false);
      },
    );
    return () => {
      r.live = false;
      stop();
    };
  }, [key, start, stop]);

  useFocusEffect(
    useCallback(() => {
      run.current.focused = true;
      start();
      return () => {
        run.current.focused = false;
        stop();
      };
    }, [start, stop]),
  );

  return { building, text };
}
