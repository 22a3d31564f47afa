export { MovementItem, type MovementItemProps } from './MovementItem';
export { InteractionBar, type InteractionBarProps } from './InteractionBar';
export { excerptAround } from './excerpt';
