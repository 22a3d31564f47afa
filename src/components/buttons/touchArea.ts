import { Platform, type Insets } from 'react-native';

/** The smallest touch area of a control: 44 points, 48 dp on Android. */
export const TOUCH_MIN = Platform.select({ android: 48, default: 44 });

/** The hit area around a box of this size that makes it at least TOUCH_MIN square, never less than `given`. */
export function touchSlop(width: number, height: number, given?: Insets | number | null): Insets {
  const g: Insets = typeof given === 'number' ? { top: given, bottom: given, left: given, right: given } : (given ?? {});
  const x = Math.max(0, Math.ceil((TOUCH_MIN - width) / 2));
  const y = Math.max(0, Math.ceil((TOUCH_MIN - height) / 2));
  return {
    top: Math.max(y, g.top ?? 0),
    bottom: Math.max(y, g.bottom ?? 0),
    left: Math.max(x, g.left ?? 0),
    right: Math.max(x, g.right ?? 0),
  };
}

/** A key on a tappable, heard on the web only (phones have no keyboard focus on it). */
export interface KeyPress {
  nativeEvent: { key?: string; shiftKey?: boolean };
  preventDefault(): void;
}
export interface TappableKeys {
  onKeyDown?: (e: KeyPress) => void;
}
