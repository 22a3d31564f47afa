import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { type MovementUpdateParams, useAppNavigation } from '../../../navigation';
import { handBackStep, removePostRows, updatePostRows, type PostRow } from './movementRows';

type SetList<R> = (rows: R[] | ((rows: R[]) => R[])) => void;

/**
 * The post operations of a list and the focus step that applies what a closed post page handed
 * back on the parent route ("Home"): an update of every row of the post, or its removal.
 */
export function useUpdateListData<R extends PostRow>(setList: SetList<R>) {
  const navigation = useAppNavigation();
  const applied = useRef<string | undefined>(undefined);

  const updateMovementItem = useCallback(
    (graphicId: unknown, change: Record<string, unknown>) => setList((rows) => updatePostRows(rows, graphicId, () => change)),
    [setList],
  );

  const removeMovementItem = useCallback(
    (graphicId: unknown) => {
      setList((rows) => removePostRows(rows, graphicId));
      navigation.getParent?.()?.setParams({ type: '' });
    },
    [setList, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent?.();
      const state = parent?.getState();
      // while this tab gains focus, the parent's focused route is the one holding the tabs
      const params = state?.routes[state.index]?.params as MovementUpdateParams | undefined;
      const step = handBackStep(params, applied.current);
      if (!step) return;
      applied.current = params?.updateId;
      if (step.kind === 'update') setList((rows) => updatePostRows(rows, step.graphicId, step.change));
      else removeMovementItem(step.graphicId);
    }, [navigation, setList, removeMovementItem]),
  );

  return { updateMovementItem, removeMovementItem };
}
