import { useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { hexToRgba } from '../theme';
import { sparkGeometry, type PlotMargins } from './sparkPath';

export interface SvgSparklineProps {
  values: readonly unknown[];
  color: string;
  width: number;
  height: number;
  margins: PlotMargins;
}

/**
 * A display-only sparkline drawn as two SVG paths, the look of the engine's smooth filled line
 * (line 2 wide in `color`, the area fading from `color` at 0.1 to nothing, at the engine's
 * area opacity of 0.7), without an engine instance.
 */
export function SvgSparkline({ values, color, width, height, margins }: SvgSparklineProps) {
  const { line, area } = useMemo(() => sparkGeometry({ values, width, height, margins }), [values, width, height, margins]);
  // ids of an SVG are the page's on the web: each sparkline names its own fill
  const fill = `spark-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={{ width, height }} pointerEvents="none" testID="svg-sparkline">
      {line ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={hexToRgba(color, 0.1)} />
              <Stop offset="1" stopColor={hexToRgba(color, 0)} />
            </LinearGradient>
          </Defs>
          <Path d={area} fill={`url(#${fill})`} fillOpacity={0.7} />
          <Path d={line} stroke={color} strokeWidth={2} strokeLinejoin="bevel" fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}
