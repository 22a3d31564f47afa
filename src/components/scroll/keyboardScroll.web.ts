import type { ScrollViewProps } from 'react-native';

/**
 * A scroll view that holds no stop of its own (a strip of tags, a page of figures) takes the focus
 * itself, so the arrow keys scroll it; it is a named region, so the stop says what it is.
 */
export const keyboardScroll = (name: string): Partial<ScrollViewProps> => ({ focusable: true, role: 'region', 'aria-label': name });
