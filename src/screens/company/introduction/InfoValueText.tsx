/*
 * Draws one value as text whose typeface changes with its content. The model splits the value into
 * pieces, each with a face, and the faces are looked up in the caller's text styles.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/text';
import { palette, type TextStyles } from '../../../components/theme';
import { valueFaces, type ValueFace } from './introModel';

export interface InfoValueTextProps {
  value: unknown;
  styles: TextStyles;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A registry value in the faces its content asks for: Latin in bold sans, digits in DIN. */
export function InfoValueText({ value, styles, style, numberOfLines }: InfoValueTextProps) {
  const faceStyle: Record<ValueFace, StyleProp<TextStyle>> = { sansBold: styles.SanBold, dinBold: styles.DinBold, plain: local.plain };
  const pieces = valueFaces(value);
  // A single piece needs no nesting, and here the caller's style comes after the face and can
  // override it.
  if (pieces.length === 1) {
    return (
      <Text style={[local.base, faceStyle[pieces[0].face], style]} numberOfLines={numberOfLines}>
        {pieces[0].text}
      </Text>
    );
  }
  // Several pieces are nested in one outer text, so they wrap and are cut off as one line of text.
  // An empty split also lands here and draws an empty text.
  return (
    <Text style={[local.base, local.plain, style]} numberOfLines={numberOfLines}>
      {pieces.map((p, i) => (
        <Text key={i} style={faceStyle[p.face]}>
          {p.text}
        </Text>
      ))}
    </Text>
  );
}

const local = StyleSheet.create({
  base: { fontSize: 16, lineHeight: 24, color: palette.black },
  plain: { fontWeight: '400' },
});
