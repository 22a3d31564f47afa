/*
 * Draws a turning spinner in one of three looks: a refresh icon, a gradient pair of arrows, or the
 * plain loading icon. Loading picks the look from its props and wraps it in an animated view, so
 * the turn from useSpinnerTurn is the same for whichever child is inside.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconFont, useSvgId } from '../icons';
import { aiGradient, aiGradientStops, palette } from '../theme';
import { useSpinnerTurn } from './spinnerTurn';

export interface LoadingProps {
  /**
   * The intersection accepts any string yet keeps 'refresh' in editor suggestions, which a plain
   * string would swallow.
   */
  type?: 'refresh' | (string & {});
  isAi?: boolean;
  iconStyle?: { size?: number; color?: string };
}

// two curved arrows that together close a circle
const aiArrows = [
  'M2.5 8A5.5 5.5 0 0 1 12.76 5.25',
  'M13.56 6.64L13.97 4.55L11.55 5.95Z',
  'M13.5 8A5.5 5.5 0 0 1 3.24 10.75',
  'M2.44 9.36L2.03 11.45L4.45 10.05Z',
];

/**
 * Relies on the order of aiArrows: even entries are open arcs and get a stroke, odd ones are
 * closed arrowheads and get a fill. A path added out of turn would be painted the wrong way.
 */
export function AiSpinner({ size }: { size: number }) {
  const id = useSvgId('aiSpinner');
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="ai-spinner">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="16" y2="16" gradientUnits="userSpaceOnUse">
          {aiGradientStops.map((offset, i) => (
            <Stop key={offset} offset={offset} stopColor={aiGradient[i]} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      {aiArrows.map((d, i) =>
        i % 2 === 0 ? (
          <Path key={d} d={d} stroke={`url(#${id})`} strokeWidth={1.6} strokeLinecap="round" fill="none" />
        ) : (
          <Path key={d} d={d} fill={`url(#${id})`} />
        ),
      )}
    </Svg>
  );
}

/** A spinner that turns once every 800 ms off the JavaScript thread, centred in its parent. */
export function Loading({ type, isAi = false, iconStyle }: LoadingProps) {
  const size = iconStyle?.size ?? 24;
  const turning = useSpinnerTurn();

  let spinner;
  // 'refresh' is tested first, so it wins over isAi. The gradient spinner takes its size from
  // iconStyle but ignores its color.
  if (type === 'refresh') spinner = <IconFont name="icon-fresh" size={size} color={iconStyle?.color ?? palette.primary} />;
  else if (isAi) spinner = <AiSpinner size={size} />;
  else spinner = <IconFont name="icon-loading" size={size} color={iconStyle?.color ?? palette.disabledGray} />;

  return (
    <View style={styles.box} testID="loading">
      <Animated.View style={turning} testID="loading-spinner">
        {spinner}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', minHeight: 14, alignItems: 'center', justifyContent: 'center' },
});
