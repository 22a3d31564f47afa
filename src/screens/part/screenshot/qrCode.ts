import type { ComponentType } from 'react';

export interface QrCodeProps {
  value: string;
  size: number;
}

let loading: Promise<{ default: ComponentType<QrCodeProps> }> | null = null;

/** The code drawing, loaded once, when a page first listens for screenshots. */
export function loadQrCode() {
  loading ??= import('react-native-qrcode-svg').then((m) => ({ default: m.default as ComponentType<QrCodeProps> }));
  // a failed load may be tried again at the next screenshot
  loading.catch(() => (loading = null));
  return loading;
}
