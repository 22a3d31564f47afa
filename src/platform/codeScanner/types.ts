import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera view that reads codes. Phones use the back camera; the web and tests have
// no camera and hand over a scanned text instead.
export interface CodeScannerViewProps {
  style?: StyleProp<ViewStyle>;
  /** called with the text of every code read */
  onScanned(text: string): void;
}

export type CodeScannerViewType = ComponentType<CodeScannerViewProps>;
