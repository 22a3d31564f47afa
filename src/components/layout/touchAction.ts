import type { ViewStyle } from 'react-native';

// The web's own answer to a touch: a phone browser pans the page, or goes back in its history on
// a sideways swipe, unless the element says what its own gestures are. Phones have no such thing
// (touchAction.native.ts). The style names are the browser's, which React Native's types lack.
const web = (style: Record<string, string>) => style as ViewStyle;

/** A knob or handle dragged in any direction: the browser takes no part of the touch. */
export const dragHandle = web({ touchAction: 'none' });
/** A row or banner swiped sideways: the page still scrolls up and down over it. */
export const sideSwipe = web({ touchAction: 'pan-y' });
/** A wheel turned up and down: a sideways swipe over it is no browser gesture either. */
export const verticalWheel = web({ touchAction: 'pan-y' });
