// A page with the small charts inside pressable tiles, as the market drawer holds them.
// Bundled by the browser test only; it never ships in the app.
import { AppRegistry, Pressable, View } from 'react-native';

import { PointChart, SimpleChart, type PointSeries } from '../../src/components/chart';
import { palette } from '../../src/components/theme';

const days = Array.from({ length: 30 }, (_, i) => `2025-03-${String(i + 1).padStart(2, '0')}`);
// every fifth day has no value: the line bridges it
const price = { date: days, value: days.map((_, i) => (i % 5 === 2 ? null : 1000 + i * 100)) as number[] };
const market: PointSeries[] = [
  [['2025-03-01', 5], ['2025-03-09', 9]],
  [['2025-03-05', 7]],
];
const taps: string[] = [];

function Demo() {
  return (
    <View>
      <Pressable testID="tile-wide" onPress={() => taps.push('wide')}>
        <SimpleChart name="价格走势" data={price} color={palette.red} width={300} height={150} />
      </Pressable>
      <Pressable testID="tile-small" onPress={() => taps.push('small')}>
        <SimpleChart name="价格走势" data={price} color={palette.green} width={60} height={24} />
      </Pressable>
      <Pressable testID="tile-points" onPress={() => taps.push('points')}>
        <PointChart chartData={market} width={300} height={150} />
      </Pressable>
    </View>
  );
}

Object.assign(window, { __taps: taps });
AppRegistry.registerComponent('chartDemo', () => Demo);
AppRegistry.runApplication('chartDemo', { rootTag: document.getElementById('root') });
