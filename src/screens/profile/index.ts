// The profile tab's public face. Keep it light: the app root imports it.
import { lazyScreen, type TabScreenMap } from '../../navigation';

export const tabs: TabScreenMap = {
  profile: lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileContainer)),
};
