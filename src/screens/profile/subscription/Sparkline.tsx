import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartHost } from '../../../components/chart';
import { sparklineOption, type SparkData, type SparkKind } from './sparkline';

/** A part's price or stock sparkline; it takes no touches, so a press reaches its row. */
export function Chart({ data, type, trend }: { data: SparkData; type: SparkKind; trend?: number | null }) {
  const option = useMemo(() => sparklineOption(data, type, trend), [data, type, trend]);
  return (
    <View style={styles.box} testID={`spark-${type}`}>
      <ChartHost option={option} width={98} height={34} interactive={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 98, height: 34, borderRadius: 12, overflow: 'hidden' },
});
