import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSparkline } from '../../../components/chart';
import { sparkBounds, sparkLook, type SparkData, type SparkKind } from './sparkSeries';

const WIDTH = 98;
const HEIGHT = 34;
const MARGINS = { top: 1, bottom: 1, left: 1, right: 1 };

/** A part's price or stock sparkline, drawn as SVG paths; it takes no touches, so a press reaches its row. */
export function Chart({ data, type, trend }: { data: SparkData; type: SparkKind; trend?: number | null }) {
  const look = sparkLook(type, trend);
  const bounds = useMemo(() => sparkBounds(data.value), [data.value]);
  return (
    <View style={styles.box} testID={`spark-${type}`}>
      <SvgSparkline name={type === 'price' ? '价格走势' : '库存走势'} values={data.value} width={WIDTH} height={HEIGHT} margins={MARGINS} boundaryGap={false} bounds={bounds} {...look} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, borderRadius: 12, overflow: 'hidden' },
});
