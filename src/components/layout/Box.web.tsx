import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { BoxProps } from './Box';

export type { BoxProps } from './Box';

// the View's own reset, under the same key: the same class on the page
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});

const LTR = { writingDirection: 'ltr' } as const;

/**
 * A list row holds dozens of views that only draw; each View runs its touch, layout, locale and ref
 * hooks on every mount. The box is the element the View would write, without them.
 */
export function Box({ style, children, testID, pointerEvents }: BoxProps) {
  return createElement('div', { style: [styles.view$raw, style], children, testID, pointerEvents }, LTR);
}
