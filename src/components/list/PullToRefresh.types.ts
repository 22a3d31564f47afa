// Shared by PullToRefresh.tsx and PullToRefresh.web.tsx: a twin takes its types from here, never from its plain
// sibling (on the twin's own platform that name resolves to the twin itself).
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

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
