import { StyleSheet, type ViewStyle } from 'react-native';

// The same turn as a style sheet animation. The web has no native driver: an animated value would set
// the spinner's transform from JavaScript at every frame while a list waits for its next page. The
// outline colour, which the compositor does not animate, keeps the turn on the page's own frames: a
// turn the compositor ran alone cost a paged list near its frame budget about a tenth of its frames.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)', outlineColor: 'transparent' }, '100%': { transform: 'rotate(360deg)', outlineColor: 'transparent' } }],
    animationDuration: '800ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

export function useSpinnerTurn(): ViewStyle {
  return styles.turn;
}
