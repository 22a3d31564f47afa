import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '../../../../navigation';
import { partRoute, type CardPart } from './partCards';

/** Opens a part page of a card's part, above the tab: a new page for each part. */
export function usePartPage(): (part: CardPart, type?: 'FOCUS_SUPPLY') => void {
  const navigation = useAppNavigation();
  return useCallback((part, type) => navigation.dispatch(StackActions.push('PartDetail', partRoute(part, type))), [navigation]);
}
