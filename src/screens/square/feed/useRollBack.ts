import { useEffect, useRef, useState, type RefObject } from 'react';

import { fireAndForget } from '../../../format/fireAndForget';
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
        // a row the list has not laid out throws at once on some lists and rejects on others
        void fireAndForget(
          new Promise<void>((resolve) => resolve(list.current?.scrollToIndex({ index: choice.target, viewPosition: 0.2, animated: true }))),
          'a row the list cannot reach yet: the feed stays where it is, and the next tap goes on from the anchors left',
        );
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
