import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text';

export interface HighlightTextProps {
  children?: string;
  keyword?: string;
  defaultStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  multiple?: boolean;
  numberOfLines?: number;
}

/** Splits at the first case-insensitive occurrence of the keyword, taken literally. */
export function splitHighlight(text: string, keyword?: string): [string, string, string] | null {
  if (!keyword) return null;
  const escaped = keyword.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(escaped, 'i').exec(text);
  if (!match) return null;
  const at = match.index;
  return [text.slice(0, at), match[0], text.slice(at + match[0].length)];
}

/** A text with the searched keyword highlighted (the first match, in its own case). */
export function HighlightText({ children = '', keyword, defaultStyle, highlightStyle, multiple = false, numberOfLines = 1 }: HighlightTextProps) {
  const parts = splitHighlight(children, keyword);
  return (
    <Text style={defaultStyle} numberOfLines={multiple ? undefined : numberOfLines} ellipsizeMode="tail">
      {parts ? (
        <>
          {parts[0]}
          <Text style={highlightStyle}>{parts[1]}</Text>
          {parts[2]}
        </>
      ) : (
        children
      )}
    </Text>
  );
}
