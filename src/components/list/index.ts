export { PagingList, type PagingListHandle, type PagingListProps } from './PagingList';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { ListFooter, type ListFooterProps } from './ListFooter';
export type { PageAnswer, PageRequest } from './paging';
export { MasonryList, dealColumns, nearEnd, type MasonryListProps } from './MasonryList';
