// The profile tab's public face. Keep it light: the app root imports it.
import { lazyScreen } from '../../app/routes/entry';

export const tabs = {
  profile: lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileContainer)),
};
