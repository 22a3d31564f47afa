import { useCallback } from 'react';

import { useRecordChanges, useServerCache } from '../../../components/record';
import { followPostChange, type PostRow } from './movementRows';

type SetList<R> = (rows: R[] | ((rows: R[]) => R[])) => void;

/**
 * The post operations of a list that holds its rows itself. A change goes through the server
 * cache, so every list and page showing the post follows it (a like on the post page shows on
 * its feed card), this list included.
 */
export function useUpdateListData<R extends PostRow>(setList: SetList<R>) {
  const cache = useServerCache();
  useRecordChanges(useCallback((change) => setList((rows) => followPostChange(rows, change)), [setList]));

  const updateMovementItem = useCallback(
    (graphicId: unknown, change: Record<string, unknown>) => cache.announce({ kind: 'post', id: graphicId as number | string, patch: change }),
    [cache],
  );
  const removeMovementItem = useCallback((graphicId: unknown) => cache.announce({ kind: 'post', id: graphicId as number | string, removed: true }), [cache]);

  return { updateMovementItem, removeMovementItem };
}
