import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useRecordChanges, useServerCache, type RecordChange } from '../../../components/record';
import { useAppNavigation } from '../../../navigation';
import { followPostChange, type PostRow } from './movementRows';

type SetList<R> = (rows: R[] | ((rows: R[]) => R[])) => void;

/**
 * The post operations of a list that holds its rows itself. A change goes through the server
 * cache, so every list and page showing the post follows it (a like on the post page shows on
 * its feed card), this list included. A list behind another screen takes the changes as it
 * comes back into view: a list view laid out again while hidden measures nothing and asks for
 * its next page.
 */
export function useUpdateListData<R extends PostRow>(setList: SetList<R>) {
  const cache = useServerCache();
  const navigation = useAppNavigation();
  const held = useRef<RecordChange[]>([]);
  const apply = useCallback((changes: RecordChange[]) => setList((rows) => changes.reduce((r, c) => followPostChange(r, c), rows)), [setList]);

  useRecordChanges((change) => {
    if (navigation.isFocused()) apply([change]);
    else held.current.push(change);
  });
  useFocusEffect(
    useCallback(() => {
      if (held.current.length === 0) return;
      apply(held.current.splice(0));
    }, [apply]),
  );

  const updateMovementItem = useCallback(
    (graphicId: unknown, change: Record<string, unknown>) => cache.announce({ kind: 'post', id: graphicId as number | string, patch: change }),
    [cache],
  );
  const removeMovementItem = useCallback((graphicId: unknown) => cache.announce({ kind: 'post', id: graphicId as number | string, removed: true }), [cache]);

  return { updateMovementItem, removeMovementItem };
}
