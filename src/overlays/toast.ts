import type { ReactNode } from 'react';

import { createHandle } from './handle';

/** A text, lines of text, or a function that draws the toast's own box (called once per show). */
export type ToastContent = string | string[] | (() => ReactNode);

export interface ToastHandle {
  show(content: ToastContent, noTapDismiss?: boolean): void;
  showWithIcon(glyph: string, content: string | string[], noTapDismiss?: boolean): void;
  hide(): void;
}

const h = createHandle<ToastHandle>('$toast');
export const $toast: ToastHandle = h.handle;
/** Called by the root's Toast when it mounts (and with null when it unmounts). */
export const setToastHandle = h.set;
