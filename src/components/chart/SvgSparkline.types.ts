// Shared by SvgSparkline.tsx and SvgSparkline.web.tsx: a twin takes its types from here, never from its plain
// sibling (on the twin's own platform that name resolves to the twin itself).
import type { ReactNode } from 'react';

import type { PlotMargins, SparkInput } from './sparkPath';

export interface SvgSparklineProps {
  /** what the line shows; a screen reader hears it with the line's latest, highest and lowest figure */
  name: string;
  values: readonly unknown[];
  color: string;
  width: number;
  height: number;
  margins: PlotMargins;
  /** points in the middle of their day's band (the default), else edge to edge */
  boundaryGap?: boolean;
  /** fixed value bounds; without them the axis runs from 0 to the highest value */
  bounds?: SparkInput['bounds'];
  /** width of the line, 2 unless given */
  lineWidth?: number;
  /** one colour for the area; without it the area fades from `color` at 0.1 to nothing */
  areaColor?: string;
  /** shown at this share of `width` × `height` (drawn at the full size and scaled), 1 unless given */
  scale?: number;
  /** drawn over the line, in its coordinates (marks, labels) */
  children?: ReactNode;
}
