import { useCallback } from 'react';

import { pushRoute, useAppNavigation } from '../../../../navigation';
import { partRoute, type CardPart } from './partCards';

/** Opens a part page of a card's part, above the tab: a new page for each part. */
export function usePartPage(): (part: CardPart, type?: 'FOCUS_SUPPLY') => void {
  const navigation = useAppNavigation();
  return useCallback((part, type) => pushRoute(navigation, 'PartDetail', partRoute(part, type)), [navigation]);
}
