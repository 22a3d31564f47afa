import { lazy } from 'react';

import { lazyComponent } from '../../components/lazy';
import { lazyScreen, type ScreenMap } from '../../navigation';

// The goods feature's public face: light exports only (the app root imports it).

export const screens: ScreenMap = {
  MyGoods: lazyScreen(() => import('./MyGoodsScreen')),
  ConsultHistory: lazyScreen(() => import('./ConsultHistoryScreen')),
  GoodsManage: lazyScreen(() => import('./GoodsManageScreen')),
  ShareSupply: lazyScreen(() => import('./ShareSupplyScreen')),
  StaffAnalysis: lazyScreen(() => import('./StaffAnalysisScreen')),
  WeekActiveIndex: lazyScreen(() => import('./WeekActiveIndexScreen')),
  PartCheck: lazyScreen(() => import('./PartCheckScreen')),
};

export const EmptyPartModal = lazyComponent(() => import('./EmptyPartModal').then((m) => ({ default: m.EmptyPartModal })));
export type { EmptyPartModalProps } from './EmptyPartModal';
export type { StaffStatus } from '../../types/search';
/** The seller's dashboard, the profile tab's "我的货". */
export const GoodsSummary = lazyComponent(() => import('./dashboard/GoodsSummary'));
/** The publish guide's last step; hosts hold its handle, so it is a plain lazy component in their Suspense. */
export const PublishStaffGuideP3 = lazy(() => import('./dashboard/PublishStaffGuideP3').then((m) => ({ default: m.PublishStaffGuideP3 })));
export type { PublishStaffGuideP3Handle } from './dashboard/PublishStaffGuideP3';

/** A user's supply list (the home page's "TA的货" tab, or the own list). */
export const MyGoods = lazyComponent(() => import('./MyGoods').then((m) => ({ default: m.MyGoods })));
/** One published item as a card. */
export const StaffItem = lazyComponent(() => import('./card/StaffItem').then((m) => ({ default: m.StaffItem })));
export type { StaffEdit, StaffItemProps } from './card/StaffItem';
/** The sort keys or state filters of a supply list. */
export const StatusFilter = lazyComponent(() => import('./list/StatusFilter').then((m) => ({ default: m.StatusFilter })));
export type { GoodsListKey, StatusFilterProps } from './list/StatusFilter';
/** The offset-paged list in staggered columns; its handle reloads and edits the rows held. */
export const ColumnPagingList = lazyComponent(() => import('./list/ColumnPagingList').then((m) => ({ default: m.ColumnPagingList })));
export type { ColumnPagingListHandle, ColumnPagingListProps } from './list/ColumnPagingList';
/** How an item of a state looks: header gradient, status picture, filter text. */
export { staffLook, GRADIENT_155, type StaffLook } from './card/staffLooks';
