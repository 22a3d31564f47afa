import type { ViewStyle } from 'react-native';

/**
 * A scroll view under a bar fixed over its bottom: a control the keyboard moves to is scrolled
 * into view above the bar, not under it (the browser's scroll padding; React Native's types lack it).
 */
export const roomAboveBar = (height: number) => ({ scrollPaddingBottom: height }) as ViewStyle;
