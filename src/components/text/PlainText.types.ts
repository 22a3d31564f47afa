// Shared by PlainText.tsx and PlainText.web.tsx: a twin takes its types from here, never from its plain sibling.
import type { StyleProp, TextStyle } from 'react-native';

/** What a plain text takes: its words, a style and one line at most; no presses, no layout events, no ref. */
export interface PlainTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** cut to one line with an ellipsis */
  numberOfLines?: 1;
  testID?: string;
}
