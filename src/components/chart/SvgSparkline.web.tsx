import { useId, useMemo } from 'react';
import { View } from 'react-native';

import { hexToRgba } from '../theme';
import { chartLabel, figuresSummary } from './chartSummary';
import { sparkGeometry } from './sparkPath';
import type { SvgSparklineProps } from './SvgSparkline.types';

export type { SvgSparklineProps } from './SvgSparkline.types';

/**
 * The same drawing as plain SVG elements: a chat or a feed mounts a sparkline for every card that
 * scrolls into view, and the SVG library's element classes (props prepared, styles resolved per
 * element) cost more than the card's own texts on every mount.
 */
export function SvgSparkline({ name, values, color, width, height, margins, boundaryGap, bounds, lineWidth = 2, areaColor, scale = 1, children }: SvgSparklineProps) {
  const lo = bounds?.min;
  const hi = bounds?.max;
  // bounds by their figures: callers build the record anew at each drawing
  const { line, area } = useMemo(
    () => sparkGeometry({ values, width, height, margins, boundaryGap, bounds: { min: lo, max: hi } }),
    [values, width, height, margins, boundaryGap, lo, hi],
  );
  const label = useMemo(() => chartLabel(name, figuresSummary(values)), [name, values]);
  // ids of an SVG are the page's: each sparkline names its own fill
  const fill = `spark-fill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={{ width: width * scale, height: height * scale }} pointerEvents="none" testID="svg-sparkline" role="img" accessible aria-label={label}>
      {line ? (
        <svg width={width * scale} height={height * scale} viewBox={scale === 1 ? undefined : `0 0 ${width} ${height}`}>
          {areaColor ? null : (
            <defs>
              <linearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor={hexToRgba(color, 0.1)} />
                <stop offset="1" stopColor={hexToRgba(color, 0)} />
              </linearGradient>
            </defs>
          )}
          <path d={area} fill={areaColor ?? `url(#${fill})`} fillOpacity={0.7} />
          <path d={line} stroke={color} strokeWidth={lineWidth} strokeLinejoin="bevel" fill="none" />
          {children}
        </svg>
      ) : null}
    </View>
  );
}
