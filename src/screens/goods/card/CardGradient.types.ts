// Shared by CardGradient.tsx and CardGradient.web.tsx (a twin takes its types from here).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardGradientProps {
  colors: readonly [string, string, ...string[]];
  /** the gradient's direction, as a CSS angle: 0 points up, 180 down, clockwise */
  degrees: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Start and end points in the box (0…1) of a gradient at `degrees`, through the box's centre. */
export function gradientPoints(degrees: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const rad = (degrees * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return { start: { x: r(0.5 - dx), y: r(0.5 - dy) }, end: { x: r(0.5 + dx), y: r(0.5 + dy) } };
}
