/*
 * Checks what Fade leaves on screen at given moments of its two animations, by moving a fake clock
 * and rendering again with visible switched. The child is dropped as soon as visible is false, so
 * any text still found during the fade-out is the copy Fade kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Fade } from '..';

// jest has no native animation thread: the fade runs in JS, on the test's clock
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The animation's end callback sets state, so the clock moves inside act.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('Fade', () => {
  const draw = (visible: boolean, text: string, outMs = 150) => (
    <Fade visible={visible} outMs={outMs} testID="fade">
      {visible ? <Text>{text}</Text> : null}
    </Fade>
  );

  it('keeps the last content while it fades out, out of reach of touches and screen readers, then goes', () => {
    const { rerender } = render(draw(true, '保存成功'));
    advance(150);
    rerender(draw(false, ''));
    // Default queries skip hidden elements, so this null means hidden from screen readers, not
    // removed; the next query includes them.
    expect(screen.queryByText('保存成功')).toBeNull();
    const leaving = screen.getByTestId('fade', { includeHiddenElements: true });
    expect(leaving.props.pointerEvents).toBe('none');
    expect(screen.getByText('保存成功', { includeHiddenElements: true })).toBeTruthy();
    // 160 ms passes the 150 ms fade-out, whose end unmounts the view.
    advance(160);
    expect(screen.queryByTestId('fade', { includeHiddenElements: true })).toBeNull();
  });

  // The fade-out is cut off 50 ms in; 400 ms more would outlast its remaining 100 ms, so a
  // leftover end callback would show up here.
  it('shown again while it fades out, it draws the new content and stays', () => {
    const { rerender } = render(draw(true, '第一条'));
    rerender(draw(false, ''));
    advance(50);
    rerender(draw(true, '第二条'));
    advance(400);
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.queryByText('第一条', { includeHiddenElements: true })).toBeNull();
  });

  // With outMs 0 there is no leaving phase, so the view goes in the same render and the clock
  // needn't move.
  it('without a fade-out it goes at once', () => {
    const { rerender } = render(draw(true, '上传中', 0));
    rerender(draw(false, '', 0));
    expect(screen.queryByTestId('fade', { includeHiddenElements: true })).toBeNull();
  });
});
