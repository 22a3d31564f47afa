export { LIST_RENDER_LIMITS, PagingList, type PagingListHandle, type PagingListProps } from './PagingList';
export { RECYCLING_DRAW_DISTANCE, RecyclingList, type RecyclingListProps, type RecyclingListRef } from './RecyclingList';
export { PullToRefresh, type PullListProps } from './PullToRefresh';
export { useFirstScrollInteraction, useViewabilityPairs, type ViewabilityRule, type ViewableInfo } from './viewabilityPairs';
export { LIST_FAILED_TEXT, ListEmpty, type ListEmptyProps, LOAD_FAILED } from './ListEmpty';
export { ListFooter, type ListFooterProps } from './ListFooter';
export { listEmptySvg } from './emptyPicture';
export type { PageAnswer, PageRequest } from './paging';
// MasonryList is imported from its own file: its screens load on first use, the start needs none of it
export { WindowedRows, type WindowedRowsProps } from './WindowedRows';
export { rowWindow, type RowWindow } from './rowWindow';
