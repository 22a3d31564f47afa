export type { CodeScannerViewProps, CodeScannerViewType } from './types';
export { CodeScannerView, scannerHasCamera } from './impl';
