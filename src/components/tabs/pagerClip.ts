import type { ViewStyle } from 'react-native';

/**
 * A frame that clips what reaches past it (a pager's row of pages, a card's ornaments) without being
 * a scroll box: with `overflow: hidden` a browser still scrolls it sideways to bring a focused or
 * scrolled-to element into view, and the content then stays shifted, under a press too. The style
 * type knows no "clip", which react-native-web passes on as written.
 */
export const pagerClip = { overflow: 'clip' } as unknown as ViewStyle;
