/*
 * Runs the timer helpers on a fake clock, where a delay passes as the test advances it.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { later, useLater } from '../timers';

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('later runs once after its time, and not at all once cancelled', () => {
    const ran = jest.fn();
    later(200, ran);
    const cancel = later(200, ran);
    cancel();
    jest.advanceTimersByTime(199);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('useLater drops what is still due when the component goes', () => {
    const ran = jest.fn();
    function Probe({ ms }: { ms: number }) {
      const after = useLater();
      // `void` drops the cancel function; returned from the effect, it would clear the timer on
      // unmount by itself and hide whether the hook does.
      useEffect(() => void after(ms, ran), [after, ms]);
      return null;
    }
    const early = render(<Probe ms={100} />);
    jest.advanceTimersByTime(100);
    expect(ran).toHaveBeenCalledTimes(1);
    early.unmount();
    // Unmounted with its 100 ms still to run; the one call counted below stems from the first
    // probe.
    const gone = render(<Probe ms={100} />);
    gone.unmount();
    jest.advanceTimersByTime(500);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
