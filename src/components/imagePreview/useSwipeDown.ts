import { useMemo } from 'react';
import { PanResponder } from 'react-native';

/** A drag that moves more downward than sideways closes when released past `distance` below its start. */
export function useSwipeDown(distance: number, onClose: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && g.dy > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > Math.abs(g.dx) && g.dy > distance) onClose();
        },
      }),
    [distance, onClose],
  );
}
