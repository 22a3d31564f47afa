import { CameraView } from 'expo-camera';

import type { CodeScannerViewProps } from './types';

// Flash stays off: the screen takes no picture, and the torch is never switched on.
export const scannerHasCamera = true;

export function CodeScannerView({ style, onScanned }: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      flash="off"
      enableTorch={false}
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(r) => onScanned(r.data)}
    />
  );
}
