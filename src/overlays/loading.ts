import { createHandle } from './handle';

export interface LoadingHandle {
  show(text?: string): void;
  hide(): void;
}

const h = createHandle<LoadingHandle>('$loading');
export const $loading: LoadingHandle = h.handle;
/** Called by the root's LoadingToast when it mounts (and with null when it unmounts). */
export const setLoadingHandle = h.set;
