export { Toast, TOAST_DURATION, type ToastProps } from './Toast';
export { LoadingToast, type LoadingToastProps } from './LoadingToast';
export { useOverlayHandle } from './useOverlayHandle';
