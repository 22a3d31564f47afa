import { useEffect, useRef, useState, type RefObject } from 'react';

import { useLatest } from '../../../services/tracking/useLatest';
import { netCacheActions, useAppDispatch, useAppSelector } from '../../../store';
import { chooseAnchor, getItemInView, isAtTop, recordArcherConfig, type RowInView } from './viewability';

export interface RollBack {
  rollback(): void;
  rollbackToTop(): void;
  setBackAnchor(viewable: RowInView[]): void;
  recordArcherConfig: typeof recordArcherConfig;
}

interface Scrollable {
  scrollToIndex(p: { index: number; viewPosition?: number; animated?: boolean }): Promise<void> | void;
  scrollToOffset(p: { offset: number; animated?: boolean }): void;
}

/**
 * Steps the feed back through the rows the user lingered on, one per tap of the active square
 * tab, and tells the tab bar whether the feed is at its top.
 */
export function useRollBack(list: RefObject<Scrollable | null>, currentRow: number | null): RollBack {
  const dispatch = useAppDispatch();
  const requested = useAppSelector((s) => s.netCache.isHomeRollback);
  const anchors = useRef<number[]>([0]);
  const current = useLatest(currentRow);

  const [ops] = useState<RollBack>(() => {
    const rollbackToTop = () => {
      list.current?.scrollToOffset({ offset: -60, animated: true });
      anchors.current = [0];
    };
    return {
      rollbackToTop,
      rollback() {
        const choice = chooseAnchor(anchors.current, current.current);
        if (!choice) return rollbackToTop();
        const failed = (e: unknown) => console.log('rollback的报错', e instanceof Error ? e.message : e);
        try {
          void Promise.resolve(list.current?.scrollToIndex({ index: choice.target, viewPosition: 0.2, animated: true })).catch(failed);
        } catch (e) {
          failed(e);
        }
        anchors.current = choice.rest;
      },
      setBackAnchor(viewable) {
        const first = getItemInView(viewable);
        if (first !== null) anchors.current = [...anchors.current, first];
      },
      recordArcherConfig,
    };
  });

  useEffect(() => {
    if (!requested) return;
    ops.rollback();
    dispatch(netCacheActions.setIsHomeRollback(false));
  }, [requested, ops, dispatch]);

  useEffect(() => {
    const top = isAtTop(currentRow);
    // earlier anchors are forgotten at the top; but once a tap has used the last one up (it brought
    // row 0 into view, which counts as the top), the next tap must still find none and go to the very top
    if (top) anchors.current = anchors.current.length === 0 ? [] : [0];
    dispatch(netCacheActions.setIsHomeAtTop(top));
  }, [currentRow, dispatch]);

  return ops;
}
