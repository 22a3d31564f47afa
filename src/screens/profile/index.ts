// The profile tab's public face. Keep it light: the app root imports it.
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, type ScreenMap, type TabScreenMap } from '../../navigation';

export const tabs: TabScreenMap = {
  profile: lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileContainer)),
};

export const screens: ScreenMap = {
  Subscription: lazyScreen(() => import('./SubscriptionScreen')),
  MyUserData: lazyScreen(() => import('./MyUserDataScreen')),
  Footprint: lazyScreen(() => import('./FootprintScreen')),
};

/** The posts of a subject, for the home pages of users and companies. */
export const MovementList = lazyComponent(() => import('./MovementList'));
export type { MovementListProps } from './MovementList';
