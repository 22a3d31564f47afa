import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps } from './types';
import { fakeScans } from './fake';

// A browser gets no camera here: the screen offers to type the code's text, and tests hand
// one over through the fake.
export const scannerHasCamera = false;

export function CodeScannerView({ style, onScanned }: CodeScannerViewProps) {
  useEffect(() => fakeScans.attach(onScanned), [onScanned]);
  return <View style={style} />;
}
