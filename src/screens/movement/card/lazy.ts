import { lazyComponent } from '../../../components/lazy';

// The post card loads with the first list that draws one, off the app's start path.
export const MovementItem = lazyComponent(() => import('./MovementItem').then((m) => ({ default: m.MovementItem })));
/** The post page's pieces the card shares (loaded on first draw). */
export const ChatAndPhone = lazyComponent(() => import('./ChatAndPhone').then((m) => ({ default: m.ChatAndPhone })));
export const VideoPreview = lazyComponent(() => import('./VideoPreview').then((m) => ({ default: m.VideoPreview })));
