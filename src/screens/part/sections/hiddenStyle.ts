import type { ViewStyle } from 'react-native';

/** Out of the flow, transparent and behind the shown tab, still laid out. */
export const hiddenBody: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, zIndex: -1 };
