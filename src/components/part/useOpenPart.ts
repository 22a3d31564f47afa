import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { partRoute, useAppNavigation } from '../../navigation';
import type { MarketPart } from './types';

/** Pushes a new part page for the part, keyed the way routes carry it. */
export function useOpenPart(part: MarketPart | undefined): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (!part) return;
    navigation.dispatch(
      StackActions.push('PartDetail', partRoute(part)),
    );
  }, [navigation, part]);
}
