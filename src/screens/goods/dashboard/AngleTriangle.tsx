import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface AngleTriangleProps {
  color: string;
  height?: number;
  direction?: 'up' | 'down';
  /** without it the triangle fills its container's width */
  width?: number;
}

// a flat triangle whose apex is a short curve, on a 100 × 10 box stretched to the size
const UP = 'M0 10 L44 1.2 Q50 0 56 1.2 L100 10 Z';
const DOWN = 'M0 0 L44 8.8 Q50 10 56 8.8 L100 0 Z';

export function AngleTriangle({ color, height = 10, direction = 'up', width }: AngleTriangleProps) {
  const [measured, setMeasured] = useState(0);
  const w = width ?? measured;
  return (
    <View style={{ height, width: width ?? '100%' }} onLayout={width === undefined ? (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width) : undefined}>
      {w > 0 && (
        <Svg width={w} height={height} viewBox="0 0 100 10" preserveAspectRatio="none">
          <Path d={direction === 'up' ? UP : DOWN} fill={color} />
        </Svg>
      )}
    </View>
  );
}
