import { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { itemIdsOf, publisherOf } from './shareData';
import { posterReady, useShareData, type ShareData } from './useShareData';

export interface PosterProps {
  /** the view the share bar captures */
  viewShotRef?: RefObject<View | null>;
  /** the items to show: each with `item_id` and its publisher as `subject.subject_id` or `subject_id` */
  rawSupplyList?: readonly Record<string, unknown>[];
  /** the poster's data is in: it may be captured */
  onDataLoaded?: () => void;
  /** the data cannot come: the capture ends */
  onDataFailed?: () => void;
}

/** A poster's data, loaded once when it is first drawn, and its one ready (or failed) call. */
export function usePosterData({ rawSupplyList, onDataLoaded, onDataFailed }: Pick<PosterProps, 'rawSupplyList' | 'onDataLoaded' | 'onDataFailed'>, needsAuthor: boolean): ShareData {
  // a poster is mounted per capture: its list is the one it was first drawn with
  const [subjectId, itemIds] = useMemo(() => [publisherOf(rawSupplyList), itemIdsOf(rawSupplyList ?? [])] as const, []); // eslint-disable-line react-hooks/exhaustive-deps
  const data = useShareData(subjectId, itemIds);
  const calls = useRef({ onDataLoaded, onDataFailed });
  useLayoutEffect(() => {
    calls.current = { onDataLoaded, onDataFailed };
  });
  const ready = subjectId && itemIds ? posterReady(data, needsAuthor) : null;
  const told = useRef(false);
  useEffect(() => {
    if (told.current || ready === false) return;
    told.current = true;
    if (ready) calls.current.onDataLoaded?.();
    else {
      console.log('poster data failed', data.items.failure ?? data.author.failure);
      calls.current.onDataFailed?.();
    }
  }, [ready, data.items.failure, data.author.failure]);
  return data;
}
