import type { ViewStyle } from 'react-native';

// the browser also keeps its text from text search and hit tests, while still laying it out
export const hiddenBody = { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, zIndex: -1, visibility: 'hidden' } as ViewStyle;
