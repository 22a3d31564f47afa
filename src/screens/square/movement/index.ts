export { MovementItem, type MovementItemProps } from './MovementItem';
export { InteractionBar, type InteractionBarProps } from './InteractionBar';
export { excerptAround } from './excerpt';
export { failureMessage, needsSignIn, showLikeFailure } from './failure';
export { ChatAndPhone } from './ChatAndPhone';
export { VideoPreview } from './VideoPreview';
