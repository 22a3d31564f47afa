/*
 * Draws a horizontal dashed rule as wide as its parent.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { palette } from '../../../../components/theme';

/** A dashed divider with 12 below it. */
export function DashLine() {
  // At y 0.5 the 1-wide stroke spans 0 to 1 and fills the Svg; at y 0 half would be clipped.
  return (
    <View style={styles.dash}>
      <Svg width="100%" height={1}>
        <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={palette.gray} strokeWidth={1} strokeDasharray="4 3" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ dash: { height: 1, marginBottom: 12 } });
