export { ScrollView } from './ScrollView';
export { useDragEnd } from './dragEnd';
export { atEnd, type DragHandlers, type ScrollMetrics } from './dragTypes';
export { ScrollWindowFeed, ScrollWindowProvider, useScrollWindow, useScrollWindowFeed, WindowScrollView, type ScrollPlace } from './scrollWindow';
export { keyboardScroll } from './keyboardScroll';
