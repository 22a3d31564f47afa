export { useInView } from './useInView';
export { isRectInView, type Rect } from './inView';
