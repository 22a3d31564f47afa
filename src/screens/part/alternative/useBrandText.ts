import { useEffect, useState } from 'react';

import { gApi } from '../../../api';
import type { ApiFailure } from '../../../api/types';
import { useRecord, type RecordRead } from '../../../components/record';
import { later } from '../../../format/timers';
import { useScreenNavigation, type AppNavigation } from '../../../navigation';
import type { PartApiKey } from '../loadPart';

export const POLL_MS = 2000;

const cancelled = (): ApiFailure => ({ kind: 'cancelled' });

/** Whether the page has focus, and waits that follow it; outside a navigator the page always has it. */
class FocusGate {
  focused: boolean;
  private waiting = new Set<{ focus(): void; blur(): void }>();

  constructor(navigation: AppNavigation | undefined) {
    this.focused = navigation ? navigation.isFocused() : true;
  }

  /** follows the page's focus; returns the unsubscribe */
  attach(navigation: AppNavigation | undefined) {
    if (!navigation) return () => undefined;
    this.focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      this.focused = true;
      this.waiting.forEach((w) => w.focus());
    });
    const offBlur = navigation.addListener('blur', () => {
      this.focused = false;
      this.waiting.forEach((w) => w.blur());
    });
    return () => {
      offFocus();
      offBlur();
    };
  }

  /**
   * Settles `ms` after now while the page keeps its focus; a blur stops that clock and the next
   * focus settles it at once. With `ms` 0 it only waits for the focus.
   */
  pause(ms: number, signal: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      let cancel: (() => void) | null = null;
      const w = {
        focus: () => done(),
        blur: () => {
          cancel?.();
          cancel = null;
        },
      };
      const done = () => {
        cancel?.();
        this.waiting.delete(w);
        signal.removeEventListener('abort', abort);
        resolve();
      };
      const abort = () => {
        cancel?.();
        this.waiting.delete(w);
        reject(cancelled());
      };
      if (signal.aborted) return abort();
      if (this.focused && ms <= 0) return resolve();
      if (this.focused) cancel = later(ms, done);
      this.waiting.add(w);
      signal.addEventListener('abort', abort);
    });
  }
}

/**
 * The AI text on the brand alternatives: asked to be written once, then polled while the page
 * has focus, each poll 2 s after the last answer (a failed poll included), until it is there; a
 * page that gains focus again polls at once.
 */
export function useBrandText(key: PartApiKey): { building: boolean; text: string; build: RecordRead<true> } {
  const navigation = useScreenNavigation();
  const [gate] = useState(() => new FocusGate(navigation));
  useEffect(() => gate.attach(navigation), [gate, navigation]);
  const build = useRecord(() => gApi.part.buildBrandAlternativeText(key).then(() => true as const), [key], {
    key: ['brandTextBuild', key.orvane_part_no, key.manufacturer_id, key.category],
  });
  const built = build.record === true;
  const result = useRecord<string>(
    async (signal) => {
      if (!built) return null;
      for (;;) {
        await gate.pause(0, signal);
        try {
          const answer = await gApi.part.getBrandAlternativeTextResult(key);
          if (answer?.status === 'success') return typeof answer.data === 'string' ? answer.data : '';
        } catch (e) {
          // a failed poll is asked again by the next one
          if (signal.aborted) throw e;
        }
        if (signal.aborted) throw cancelled();
        await gate.pause(POLL_MS, signal);
      }
    },
    [key, gate, built],
  );
  return { building: build.status === 'loading', text: result.record ?? '', build };
}
