import { useMemo } from 'react';
import { View } from 'react-native';

import { hexToRgba } from '../theme';
import { chartLabel, figuresSummary } from './chartSummary';
import { sparkGeometry } from './sparkPath';
import type { SvgSparklineProps } from './SvgSparkline.types';

export type { SvgSparklineProps } from './SvgSparkline.types';

const SVG = 'http://www.w3.org/2000/svg';

// the fades of the page's sparklines, one per colour, in one drawing of their own out of the flow: a feed
// card's line would otherwise bring a gradient and its two stops at every mount. A gradient in its own
// units fills each path's own box, whichever drawing holds it.
const fades = new Map<string, string>();
let fadeDefs: SVGDefsElement | null = null;
function fadeOf(color: string): string {
  // a page that emptied its body (a test's cleanup) takes the drawing anew
  if (fadeDefs && !fadeDefs.isConnected) {
    fadeDefs = null;
    fades.clear();
  }
  let id = fades.get(color);
  if (id) return id;
  id = `spark-fill-${fades.size}`;
  if (!fadeDefs) {
    const holder = document.createElementNS(SVG, 'svg');
    holder.setAttribute('width', '0');
    holder.setAttribute('height', '0');
    holder.setAttribute('aria-hidden', 'true');
    holder.style.position = 'absolute';
    fadeDefs = document.createElementNS(SVG, 'defs');
    holder.appendChild(fadeDefs);
    document.body.appendChild(holder);
  }
  const fade = document.createElementNS(SVG, 'linearGradient');
  fade.id = id;
  for (const [k, v] of [['x1', '0'], ['y1', '0'], ['x2', '0'], ['y2', '1']]) fade.setAttribute(k, v);
  for (const [offset, alpha] of [['0', 0.1], ['1', 0]] as const) {
    const stop = document.createElementNS(SVG, 'stop');
    stop.setAttribute('offset', offset);
    stop.setAttribute('stop-color', hexToRgba(color, alpha));
    fade.appendChild(stop);
  }
  fadeDefs.appendChild(fade);
  fades.set(color, id);
  return id;
}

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
  // made once per colour, before the first line of that colour is on the page
  const fill = line && !areaColor ? fadeOf(color) : '';
  return (
    <View style={{ width: width * scale, height: height * scale }} pointerEvents="none" testID="svg-sparkline" role="img" accessible aria-label={label}>
      {line ? (
        <svg width={width * scale} height={height * scale} viewBox={scale === 1 ? undefined : `0 0 ${width} ${height}`}>
          <path d={area} fill={areaColor ?? `url(#${fill})`} fillOpacity={0.7} />
          <path d={line} stroke={color} strokeWidth={lineWidth} strokeLinejoin="bevel" fill="none" />
          {children}
        </svg>
      ) : null}
    </View>
  );
}
