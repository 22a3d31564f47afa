export { MovementItem, type MovementItemProps } from './MovementItem';
export { InteractionBar, type InteractionBarProps } from './InteractionBar';
export { excerptAround } from './excerpt';
export { showLikeFailure } from './failure';
export { ChatAndPhone } from './ChatAndPhone';
export { VideoPreview } from './VideoPreview';
