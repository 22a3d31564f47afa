export { GlobalToast, AUTO_HIDE_MS, isSwipeUp, type GlobalToastProps } from './GlobalToast';
