import type { ComponentType } from 'react';

export interface QrCodeProps {
  value: string;
  size: number;
  /** error correction: "H" keeps a code readable under a picture in its middle */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  /** the dark modules; black by default */
  color?: string;
  /** the light ground; white by default */
  backgroundColor?: string;
}

let loading: Promise<{ default: ComponentType<QrCodeProps> }> | null = null;

/** The code drawing, loaded once, when a page first shows or prepares a code. */
export function loadQrCode() {
  loading ??= import('react-native-qrcode-svg').then((m) => ({ default: m.default as ComponentType<QrCodeProps> }));
  // a failed load may be tried again next time
  loading.catch(() => (loading = null));
  return loading;
}
