/*
 * Passes a refresh control into the caller's `renderList`, which must attach it to its scroller
 * for a pull to call `onRefresh`.
 */
import { RefreshControl } from 'react-native';

import { palette } from '../theme';
import type { PullToRefreshProps } from './PullToRefresh.types';

export type { PullListProps, PullToRefreshProps } from './PullToRefresh.types';

/** Phones: the list view's own refresh control. */
export function PullToRefresh({ refreshing, onRefresh, renderList }: PullToRefreshProps) {
  // Android colours the spinner from `colors`, iOS from `tintColor`; dropping either loses the
  // tint there.
  return renderList({ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[palette.primary]} tintColor={palette.primary} /> });
}
