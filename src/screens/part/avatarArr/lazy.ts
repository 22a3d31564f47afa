import { lazyComponent } from '../../../components/lazy';

// The avatar row for other features' cards, loaded on first draw.
export const AvatarArr = lazyComponent(() => import('./AvatarArr').then((m) => ({ default: m.AvatarArr })));
