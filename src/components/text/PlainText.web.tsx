import { StyleSheet, type TextStyle } from 'react-native';

import { createElement } from '../layout/plainElement';
import type { PlainTextProps } from './PlainText.types';

export type { PlainTextProps } from './PlainText.types';

/**
 * A list row holds a few lines of words that only draw; each Text runs its layout, responder, locale
 * and ref hooks on every mount. The plain text is the element the Text writes (outside another text),
 * with the same classes, without them.
 */
export function PlainText({ children, style, numberOfLines, testID }: PlainTextProps) {
  return createElement('div', { dir: 'auto', style: [textStyles.text$raw, numberOfLines === 1 && textStyles.textOneLine, style], testID, children });
}

// the Text's own reset (with the web's own words for it: "start", "pre-wrap") and one-line cut, under the
// same keys: the same classes on the page
const reset: Record<string, string | number> = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const textStyles = StyleSheet.create({
  text$raw: reset as TextStyle,
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as TextStyle,
});
