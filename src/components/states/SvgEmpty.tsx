/*
 * Shows an SVG picture given as XML text, centred, with an optional line of text under it. The
 * size name picks the picture's dimensions, and a missing or empty text leaves out the line
 * together with its top margin.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '../text';
import { palette } from '../theme';

export interface SvgEmptyProps {
  svgXml: string;
  size?: 'large' | 'small';
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const sizes = { large: { width: 144, height: 120 }, small: { width: 72, height: 60 } };

/** The empty or error picture with its line of text. */
export function SvgEmpty({ svgXml, size = 'large', text, style, textStyle }: SvgEmptyProps) {
  // The fallback covers a size name that gets past the type check at run time, which would
  // otherwise make the destructuring throw.
  const { width, height } = sizes[size] ?? sizes.large;
  return (
    <View style={[styles.column, style]}>
      <SvgXml xml={svgXml} width={width} height={height} testID="svg-empty-picture" />
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 18, fontSize: 12, color: palette.disabledGray },
});
