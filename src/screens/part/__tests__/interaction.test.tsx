/*
 * Checks that the hold a screen takes on mounting delays queued work until it is released. The
 * first two tests mount Holder and queue work on the shared interactions object, while the last
 * drives a queue of its own through its handles. Fake timers let each test stop just before or
 * after a release.
 */
import { render } from '@testing-library/react-native';

import { interactions } from '../../../platform/interactions';
import { createInteractionQueue } from '../../../platform/interactions/impl';
import { useCustomInteraction } from '../hooks/useCustomInteraction';

function Holder({ delay }: { delay?: number }) {
  useCustomInteraction(delay);
  return null;
}

afterEach(() => jest.useRealTimers());

describe('the interaction hold', () => {
  it('queued work starts once the hold of 100 ms has passed', () => {
    jest.useFakeTimers();
    const ran = jest.fn();
    render(<Holder />);
    interactions.runAfterInteractions(ran);
    // At 99 ms the hold still stands; 2 ms more make 101, just past its end.
    jest.advanceTimersByTime(99);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('a screen that goes after 30 ms releases its hold at once and its timer later clears nothing', () => {
    jest.useFakeTimers();
    const ran = jest.fn();
    const clear = jest.spyOn(interactions, 'clearInteractionHandle');
    const { unmount } = render(<Holder />);
    interactions.runAfterInteractions(ran);
    jest.advanceTimersByTime(30);
    unmount();
    // The clock is at 31 ms here, so the task can only have run because unmounting released the
    // hold.
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    // This passes the 100 ms mark, where a timer left running would have cleared the handle a
    // second time.
    jest.advanceTimersByTime(200);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('runs tasks only once every handle is released, and a cancelled task never', () => {
    jest.useFakeTimers();
    const q = createInteractionQueue();
    const a = q.createInteractionHandle();
    const b = q.createInteractionHandle();
    const ran = jest.fn();
    const dropped = jest.fn();
    q.runAfterInteractions(ran);
    q.runAfterInteractions(dropped).cancel();
    q.clearInteractionHandle(a);
    jest.runAllTimers();
    expect(ran).not.toHaveBeenCalled();
    q.clearInteractionHandle(b);
    // Releasing the same handle twice must not run the task again.
    q.clearInteractionHandle(b);
    jest.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
