import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/**
 * The web renderer's element maker: the element and classes its View writes after its hooks. Only the
 * web's plain boxes (Box.web.tsx, PressArea.web.tsx) use it.
 */
export const createElement = unstable_createElement;

// the View's own reset, under the same key: the same class on the page
export const viewStyles = StyleSheet.create({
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
  // what a pressable adds
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
