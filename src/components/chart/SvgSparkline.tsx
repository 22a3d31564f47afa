import { useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { hexToRgba } from '../theme';
import { chartLabel, figuresSummary } from './chartSummary';
import { sparkGeometry } from './sparkPath';
import type { SvgSparklineProps } from './SvgSparkline.types';

export type { SvgSparklineProps } from './SvgSparkline.types';

/**
 * A display-only sparkline drawn as two SVG paths, the look of the engine's smooth filled line
 * (the line in `color`, the area at the engine's area opacity of 0.7), without an engine instance.
 */
export function SvgSparkline({ name, values, color, width, height, margins, boundaryGap, bounds, lineWidth = 2, areaColor, scale = 1, children }: SvgSparklineProps) {
  const lo = bounds?.min;
  const hi = bounds?.max;
  // bounds by their figures: callers build the record anew at each drawing
  const { line, area } = useMemo(
    () => sparkGeometry({ values, width, height, margins, boundaryGap, bounds: { min: lo, max: hi } }),
    [values, width, height, margins, boundaryGap, lo, hi],
  );
  // ids of an SVG are the page's on the web: each sparkline names its own fill
  const fill = `spark-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={{ width: width * scale, height: height * scale }} pointerEvents="none" testID="svg-sparkline" role="img" accessible aria-label={chartLabel(name, figuresSummary(values))}>
      {line ? (
        <Svg width={width * scale} height={height * scale} viewBox={scale === 1 ? undefined : `0 0 ${width} ${height}`}>
          {areaColor ? null : (
            <Defs>
              <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={hexToRgba(color, 0.1)} />
                <Stop offset="1" stopColor={hexToRgba(color, 0)} />
              </LinearGradient>
            </Defs>
          )}
          <Path d={area} fill={areaColor ?? `url(#${fill})`} fillOpacity={0.7} />
          <Path d={line} stroke={color} strokeWidth={lineWidth} strokeLinejoin="bevel" fill="none" />
          {children}
        </Svg>
      ) : null}
    </View>
  );
}
