/*
 * Drives the rendered toast through $globalToast on a fake clock and reads the outcome off the
 * screen. Each case starts with a freshly rendered GlobalToast and an empty route mock. The show
 * and wait helpers run inside act and are awaited, so React has settled before the next check. The
 * cases cover timing, progress and status display, closing by swipe, and what a tap opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $globalToast, type GlobalToastOptions } from '../../../overlays/globalToast';
import { palette } from '../../theme';
import { GlobalToast } from '..';
import { isSwipeUp } from '../GlobalToast';
import { dragBy } from '../../../test/drag';

const mockNavigate = jest.fn();
// The arrow looks up mockNavigate only when a route opens: jest lifts this call above the imports,
// before the const has its value.
jest.mock('../../../navigation/navContainer', () => ({ openRoute: (...a: unknown[]) => mockNavigate(...a) }));

const part = { orvane_part_no: 'TPS5430', manufacturer_id: 7, category: 'IC' };
const done: GlobalToastOptions = { status: 2, content: 'AI芯片总结已生成', progress: 100, model: 'TPS5430', data: part };

beforeEach(() => {
  // Comes before the render, so that timers the toast starts already run on the fake clock.
  jest.useFakeTimers();
  mockNavigate.mockReset();
  render(<GlobalToast />);
});
afterEach(() => jest.useRealTimers());

const show = (o: GlobalToastOptions) => act(() => $globalToast.show(o));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('globalToast') !== null;

describe('task toast', () => {
  it('hides itself 4000 ms after the latest show', async () => {
    await show(done);
    await wait(3000);
    await show({ ...done, content: '第二条' });
    // A timer left over from the first show would fire 1000 ms into this wait; the second show's
    // own is still 1 ms away at its end.
    await wait(3999);
    expect(screen.getByText('第二条')).toBeTruthy();
    await wait(1 + 300);
    expect(shown()).toBe(false);
  });

  it('stays without auto-hide until hidden by a call', async () => {
    await show({ ...done, autoHide: false });
    await wait(20000);
    expect(shown()).toBe(true);
    await act(() => $globalToast.hide());
    await wait(300);
    expect(shown()).toBe(false);
  });

  it('keeps a new toast shown during the slide-out', async () => {
    await show(done);
    await act(() => $globalToast.hide());
    // 100 ms is inside the 300 ms slide-out, so the old toast's removal would fall due while the
    // new one is up.
    await wait(100);
    await show({ ...done, content: '新任务', autoHide: false });
    await wait(1000);
    expect(screen.getByText('新任务')).toBeTruthy();
  });

  it('draws a failed task red, without a percentage but with its label', async () => {
    await show({ status: 3, content: '生成失败', model: 'TPS5430', progress: 40 });
    expect(screen.queryByText('40%')).toBeNull();
    expect(screen.getByText('TPS5430')).toBeTruthy();
    expect(screen.getByTestId('globalToastIcon')).toHaveStyle({ backgroundColor: palette.lightRed });
  });

  it('takes only numbers as progress', async () => {
    await show({ ...done, progress: 10 });
    await act(() => $globalToast.updateProgress('50'));
    expect(screen.getByText('10%')).toBeTruthy();
    await act(() => $globalToast.updateProgress(50));
    expect(screen.getByText('50%')).toBeTruthy();
  });

  // Upward is negative. Distance or speed suffices alone: -40 hides at -100 and -10 hides at -600,
  // but -20 at -100 has neither.
  it.each([
    ['a swipe down', false, 60, 0],
    ['a slow upward drag of 20', false, -20, -100],
    ['an upward drag of 40', true, -40, -100],
    ['a quick upward flick', true, -10, -600],
  ])('%s hides the toast: %p', (_name, hides, translationY, velocityY) => {
    expect(isSwipeUp(translationY, velocityY)).toBe(hides);
  });

  // Now through a real gesture: 20 in 20 ms is 1000 a second and hides, 20 in 1000 ms is 20 a
  // second and stays.
  it.each([
    ['a drag up of 40 in a second', -40, 1000, false],
    ['a flick up of 20 in 20 ms', -20, 20, false],
    ['a slow drag up of 20', -20, 1000, true],
    ['a drag down of 60', 60, 100, true],
  ])('after %s the toast stays: %p', async (_name, dy, ms, stays) => {
    await show({ ...done, autoHide: false });
    await act(() => dragBy(screen.getByTestId('globalToast'), 0, dy, { ms }));
    await wait(300);
    expect(shown()).toBe(stays);
  });

  // The route gets manufacturer_id under the name m_id, plus openChipSummary. Without data a tap
  // neither opens a route nor closes the toast.
  it.each([
    [part, [['PartDetail', { orvane_part_no: 'TPS5430', m_id: 7, category: 'IC', openChipSummary: true }]], false],
    [null, [], true],
  ])('a tap on a toast with data %j opens %j', async (data, calls, stays) => {
    await show({ ...done, data, autoHide: false });
    await act(() => fireEvent.press(screen.getByRole('button', { name: done.content })));
    await wait(300);
    expect(mockNavigate.mock.calls).toEqual(calls);
    expect(shown()).toBe(stays);
  });
});
