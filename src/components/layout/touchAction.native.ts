import type { ViewStyle } from 'react-native';

// a phone's views take their own touches: nothing to say
export const dragHandle: ViewStyle = {};
export const sideSwipe: ViewStyle = {};
export const verticalWheel: ViewStyle = {};
