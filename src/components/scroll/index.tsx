import type { Ref } from 'react';

import { ScrollView as RNScrollView, type ScrollViewProps } from 'react-native';

// React 19 ignores defaultProps on function components: the app-wide default lives here.
export function ScrollView({
  showsVerticalScrollIndicator = false,
  ...rest
}: ScrollViewProps & { ref?: Ref<RNScrollView> }) {
  return <RNScrollView showsVerticalScrollIndicator={showsVerticalScrollIndicator} {...rest} />;
}

export { useDragEnd } from './dragEnd';
export { atEnd, type DragHandlers, type ScrollMetrics } from './dragTypes';
export { keyboardScroll } from './keyboardScroll';
