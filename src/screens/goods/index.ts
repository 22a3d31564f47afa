import { lazyComponent } from '../../components/lazy';

// The goods feature's public face: light exports only (the app root imports it).
export const EmptyPartModal = lazyComponent(() => import('./EmptyPartModal').then((m) => ({ default: m.EmptyPartModal })));
export type { EmptyPartModalProps } from './EmptyPartModal';
export type { StaffStatus } from '../../types/search';
