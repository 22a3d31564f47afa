import { StatusBar } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

export const frameEdges = (_disableSafeArea?: boolean): Edge[] => [];

// the body is drawn under a translucent bar: push it down by the bar's height at start
export const frameTop = StatusBar.currentHeight ?? 0;

// a layer over the window starts under the translucent bar's own drawing
export const layerTop = (_safeTop: number): number => 0;

export const barBottom = 12;
