import type { ViewStyle } from 'react-native';

/**
 * The pager's frame clips its row of pages without being a scroll box: with `overflow: hidden` a
 * browser still scrolls it sideways to bring a focused or scrolled-to element into view, and the
 * pages then stay shifted half a screen. The style type knows no "clip", which react-native-web
 * passes on as written.
 */
export const pagerClip = { overflow: 'clip' } as unknown as ViewStyle;
