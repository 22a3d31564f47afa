import { StyleSheet, type ViewStyle } from 'react-native';

// The same turn as a style sheet animation. The web has no native driver: an animated value would set
// the spinner's transform from JavaScript at every frame, a style and paint of the page each frame
// while a list waits for its next page. The page's compositor turns this one.
const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '800ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

export function useSpinnerTurn(): ViewStyle {
  return styles.turn;
}
