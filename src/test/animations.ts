import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

type Make = (...args: never[]) => Animated.CompositeAnimation;

/**
 * Keeps every `Animated.spring` / `Animated.timing` a component starts, so that a test can wait for
 * their ends inside act (their frames otherwise update the view after the test's own act has ended).
 * Call it in `beforeEach`; jest's `restoreMocks` or `jest.restoreAllMocks()` puts the originals back.
 */
export function watchAnimations() {
  const running = new Set<Promise<void>>();
  const watch = (name: 'spring' | 'timing') => {
    const make = Animated[name] as unknown as Make;
    jest.spyOn(Animated, name).mockImplementation(((...args: never[]) => {
      const animation = make(...args);
      const start = animation.start.bind(animation);
      animation.start = (callback) => {
        let end = () => undefined as void;
        const ended = new Promise<void>((resolve) => (end = resolve));
        running.add(ended);
        start((result) => {
          running.delete(ended);
          end();
          callback?.(result);
        });
      };
      return animation;
    }) as typeof Animated.spring);
  };
  watch('spring');
  watch('timing');
  return {
    /** Waits inside act until no watched animation runs any more (an end may start the next one). */
    async settled() {
      while (running.size > 0) {
        await act(async () => {
          await Promise.all([...running]);
        });
      }
    },
  };
}
