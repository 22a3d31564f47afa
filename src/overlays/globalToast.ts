import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { createHandle } from './handle';

/** The part a task belongs to; a tap on the toast opens it. */
export interface GlobalToastPart {
  orvane_part_no: string;
  manufacturer_id: number | string;
  category?: string | number;
}

export interface GlobalToastOptions {
  /** 3 failed (red look, no percentage); any other value the normal look (2 for done) */
  status: number;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle> | null;
  content: string;
  /** 0 to 100 */
  progress?: number;
  /** short label right of the percentage (the part number) */
  model?: string;
  data?: GlobalToastPart | null;
  /** hide by itself after 4000 ms (default true) */
  autoHide?: boolean;
}

export interface GlobalToastHandle {
  show(options: GlobalToastOptions): void;
  hide(): void;
  updateProgress(progress: unknown): void;
}

const h = createHandle<GlobalToastHandle>('$globalToast');
/** The task toast that slides down from the top. */
export const $globalToast: GlobalToastHandle = h.handle;
/** Called by the root's GlobalToast when it mounts (and with null when it unmounts). */
export const setGlobalToastHandle = h.set;
