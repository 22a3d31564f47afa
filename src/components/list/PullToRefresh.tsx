import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { palette } from '../theme';

export interface PullListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** draws the list view with the props this control needs */
  renderList: (props: PullListProps) => ReactElement;
}

/** Phones: the list view's own refresh control. */
export function PullToRefresh({ refreshing, onRefresh, renderList }: PullToRefreshProps) {
  return renderList({ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[palette.primary]} tintColor={palette.primary} /> });
}
