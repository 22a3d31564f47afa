import type { ScrollViewProps } from 'react-native';

// a phone's screen reader scrolls by its own gestures: nothing to add (keyboardScroll.web.ts)
export const keyboardScroll = (_name: string): Partial<ScrollViewProps> => ({});
