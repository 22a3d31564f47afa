/*
 * Checks when a downward drag on the web turns into a refresh. Touch and pointer events are sent
 * to the wrapper, while scroll events go to the list inside it, whose onScroll tells the wrapper
 * how far down it is. A refresh is expected on release, after a long enough pull begun at the top
 * with no refresh running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PULL_THRESHOLD, PullToRefresh } from '../PullToRefresh.web';

function setup(refreshing = false) {
  const onRefresh = jest.fn();
  // The wrapper's onScroll must be passed to the list; without it the wrapper would not learn the
  // offset sent by scrollTo.
  const utils = render(<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} renderList={(p) => <ScrollView testID="rows" onScroll={p.onScroll} />} />);
  return { onRefresh, ...utils };
}
const area = () => screen.getByTestId('pull-to-refresh');
/**
 * Without a pageY the event has an empty touches list, as when the last finger lifts.
 */
const touch = (name: string, pageY?: number) =>
  act(() => fireEvent(area(), name, { nativeEvent: pageY === undefined ? { touches: [] } : { touches: [{ pageY }], pageY } }));
const pointer = (name: string, clientY: number, pointerType = 'mouse') => act(() => fireEvent(area(), name, { nativeEvent: { clientY, pointerType } }));
const scrollTo = (y: number) => act(() => fireEvent.scroll(screen.getByTestId('rows'), { nativeEvent: { contentOffset: { x: 0, y } } }));

// the pull is damped by half
const far = PULL_THRESHOLD * 2 + 20;

describe('web pull-to-refresh', () => {
  it('a touch drag down at the top shows the indicator and refreshes on release', async () => {
    const { onRefresh } = setup();
    await touch('touchStart', 100);
    await touch('touchMove', 100 + far);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await touch('touchEnd');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  // The first case moves the finger by the threshold itself, which damping halves, so it falls
  // short. The second pulls far enough, but from offset 300.
  it.each([
    ['a short pull', 0, PULL_THRESHOLD],
    ['a pull while scrolled down', 300, far],
    ['a drag upwards', 0, -far],
  ])('%s does not refresh', async (_name, scrolled, dy) => {
    const { onRefresh } = setup();
    await scrollTo(scrolled);
    await touch('touchStart', 400);
    await touch('touchMove', 400 + dy);
    await touch('touchEnd');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a mouse drag refreshes; pointer events of a touch are left to the touch handlers', async () => {
    const { onRefresh } = setup();
    // Browsers send pointer events for a finger as well as touch events; handling both would
    // refresh twice for one pull.
    await pointer('pointerDown', 50, 'touch');
    await pointer('pointerMove', 50 + far, 'touch');
    await pointer('pointerUp', 50 + far, 'touch');
    expect(onRefresh).not.toHaveBeenCalled();
    await pointer('pointerDown', 50);
    await pointer('pointerMove', 50 + far);
    await pointer('pointerUp', 50 + far);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the indicator up while refreshing and does not refresh twice', async () => {
    const { onRefresh } = setup(true);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await touch('touchStart', 100);
    // The pull is long enough to refresh, so only the refreshing flag can hold it back.
    await touch('touchMove', 100 + far);
    await touch('touchEnd');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
