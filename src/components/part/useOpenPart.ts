import { useCallback } from 'react';

import { partRoute, pushRoute, useAppNavigation } from '../../navigation';
import type { MarketPart } from './types';

/** Pushes a new part page for the part, keyed the way routes carry it. */
export function useOpenPart(part: MarketPart | undefined): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (!part) return;
    pushRoute(navigation, 'PartDetail', partRoute(part));
  }, [navigation, part]);
}
