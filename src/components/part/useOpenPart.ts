import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MarketPart } from './types';

/** Pushes a new part page for the part, keyed the way routes carry it. */
export function useOpenPart(part: MarketPart | undefined): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (!part) return;
    navigation.dispatch(
      StackActions.push('PartDetail', {
        orvane_part_no: part.orvane_part_no,
        m_id: part.manufacturer?.manufacturer_id,
        category: part.category,
      }),
    );
  }, [navigation, part]);
}
