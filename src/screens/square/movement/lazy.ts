import { lazyCard } from '../lazyCard';

// The post card loads with the first list that draws one, off the app's start path.
export const MovementItem = lazyCard(() => import('./MovementItem').then((m) => ({ default: m.MovementItem })));
