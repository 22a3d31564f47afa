/*
 * Drives both overlays the way the app does, through the process-wide names or a ref, and checks
 * what is on screen. Fake timers stand in for real waiting, so display times can be tested to the
 * millisecond. Each test mounts its own overlay, since the global names only reach an instance
 * mounted as root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import type { ToastHandle } from '../../../overlays/toast';
import { LoadingToast, Toast } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set React state, so the clock moves inside act and the re-render is finished
 * before the next expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('Toast', () => {
  it('publishes its handle as $toast only for the root instance', () => {
    const { unmount } = render(<Toast root />);
    act(() => $toast.show('删除成功'));
    expect(screen.getByText('删除成功')).toBeTruthy();
    // Unmounting withdraws the published handle, so the second half starts with no root toast.
    unmount();
    // Silences console.log while a message is sent with no root toast to receive it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Toast />);
    act(() => $toast.show('没人接'));
    expect(screen.queryByText('没人接')).toBeNull();
    log.mockRestore();
  });

  // The second message starts at 1500 ms and must last until 3500 ms. If the first timer survived,
  // it would fire at 2000 ms and leave the second message only 500 ms.
  it('a newer message replaces the old one and gets its own full 2000 ms', () => {
    render(<Toast root />);
    act(() => $toast.show('第一条'));
    advance(1500);
    act(() => $toast.show('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    advance(1999); // 3499 ms after the first call
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('shows a list as lines of one box, each cut after two lines', () => {
    render(<Toast root />);
    act(() => $toast.show(['第一行', '第二行']));
    expect(screen.getByText('第一行').props.numberOfLines).toBe(2);
    expect(screen.getByText('第二行')).toBeTruthy();
  });

  it('a tap dismisses it unless noTapDismiss, and it blocks what lies below', () => {
    const below = jest.fn();
    render(
      <>
        <Pressable onPress={below}>
          <Text>下面</Text>
        </Pressable>
        <Toast root />
      </>,
    );
    act(() => $toast.show('锁定', true));
    // The toast is locked, so this press is swallowed and only the timer closes it.
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.getByText('锁定')).toBeTruthy();
    advance(2000);
    expect(screen.queryByText('锁定')).toBeNull();

    act(() => $toast.show('可点'));
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByText('可点')).toBeNull();
    // Covers both presses, the locked one and the one that dismissed the toast.
    expect(below).not.toHaveBeenCalled();
  });

  it('calls a render function exactly once per show, and draws the icon box', () => {
    const draw = jest.fn(() => <Text>自绘</Text>);
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    // The function runs inside show and its result is kept as a node, so later renders reuse that
    // node without calling it again.
    act(() => ref.current!.show(draw));
    advance(500);
    expect(screen.getByText('自绘')).toBeTruthy();
    expect(draw).toHaveBeenCalledTimes(1);

    act(() => ref.current!.showWithIcon('icon-tick-circle', ['订阅成功', '价格变化会通知您']));
    expect(screen.getByTestId('glyph-icon-tick-circle')).toBeTruthy();
    // Lines in the icon box carry no line limit, unlike those of the plain box.
    expect(screen.getByText('价格变化会通知您').props.numberOfLines).toBeUndefined();
    act(() => ref.current!.hide());
    expect(screen.queryByText('订阅成功')).toBeNull();
  });
});

describe('LoadingToast', () => {
  it('the root instance starts hidden and follows show and hide; each show sets the text anew', () => {
    render(<LoadingToast root />);
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    act(() => $loading.show('上传中'));
    expect(screen.getByText('上传中')).toBeTruthy();
    // Showing again without a text replaces the whole state, so the earlier text must not linger
    // beside the spinner.
    act(() => $loading.show());
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    expect(screen.queryByText('上传中')).toBeNull();
    act(() => $loading.hide());
    act(() => $loading.hide()); // nothing shown: does nothing
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('blocks every touch while shown and cannot be closed by a tap', () => {
    const below = jest.fn();
    render(
      <>
        <Pressable onPress={below}>
          <Text>下面</Text>
        </Pressable>
        <LoadingToast root />
      </>,
    );
    act(() => $loading.show('保存中'));
    const overlay = screen.getByTestId('loading-toast');
    // Returning true claims the touch for the overlay, which keeps it from whatever lies below.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.pointerEvents).not.toBe('none');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });

  it('placed in a view without a handle, shows for exactly as long as it stays there', () => {
    // Mounting and unmounting is the only control here: with neither root nor ref, the overlay
    // starts visible.
    const Screen = ({ saving }: { saving: boolean }) => <View>{saving ? <LoadingToast /> : null}</View>;
    const { rerender } = render(<Screen saving />);
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    // Well past the 2000 ms of an ordinary toast, to show that no timer closes this one.
    advance(5000);
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    rerender(<Screen saving={false} />);
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });
});
