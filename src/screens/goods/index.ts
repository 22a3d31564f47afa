import { lazy } from 'react';

import { lazyComponent } from '../../components/lazy';

// The goods feature's public face: light exports only (the app root imports it).
export const EmptyPartModal = lazyComponent(() => import('./EmptyPartModal').then((m) => ({ default: m.EmptyPartModal })));
export type { EmptyPartModalProps } from './EmptyPartModal';
export type { StaffStatus } from '../../types/search';
/** The seller's dashboard, the profile tab's "我的货". */
export const GoodsSummary = lazyComponent(() => import('./dashboard/GoodsSummary'));
/** The publish guide's last step; hosts hold its handle, so it is a plain lazy component in their Suspense. */
export const PublishStaffGuideP3 = lazy(() => import('./dashboard/PublishStaffGuideP3').then((m) => ({ default: m.PublishStaffGuideP3 })));
export type { PublishStaffGuideP3Handle } from './dashboard/PublishStaffGuideP3';
