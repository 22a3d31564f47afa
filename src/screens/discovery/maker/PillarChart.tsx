import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/theme';
import { pillarWidths, type PillarSegment } from './pillar';

/** A bar of segments side by side, each as wide as its share; the largest fills what is left. */
export function PillarChart({ data }: { data: PillarSegment[] }) {
  const [width, setWidth] = useState(0);
  const widths = pillarWidths(data, width);
  return (
    <View style={styles.bar} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="pillar-chart">
      {data.map((s, i) => (
        <View key={s.name} style={{ width: widths[i], backgroundColor: s.color }} testID={`pillar-${s.name}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 16, borderRadius: 8, overflow: 'hidden', flexDirection: 'row', backgroundColor: palette.labelGray },
});
