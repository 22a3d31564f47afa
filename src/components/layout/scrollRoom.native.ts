import type { ViewStyle } from 'react-native';

// a phone's screen reader moves its own way to what it reads: nothing to say
export const roomAboveBar = (_height: number): ViewStyle => ({});
