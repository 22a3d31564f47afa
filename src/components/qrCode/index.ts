import { lazy } from 'react';

import { loadQrCode } from './qrCode';

export { loadQrCode, type QrCodeProps } from './qrCode';
/** A QR code of `value`; its drawing library loads with the first code shown (wrap it in Suspense). */
export const QrCode = lazy(loadQrCode);
