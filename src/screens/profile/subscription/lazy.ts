import { lazyComponent } from '../../../components/lazy';

/** The report over the followed parts, loaded with the profile's sub-tabs. */
export const SubscriptionReport = lazyComponent(() => import('./SubscriptionReport'));
