/*
 * Renders the loading, empty, skeleton and progress components and checks the glyphs, sizes,
 * colours and text they draw. Fake timers are installed before each test, so an animation started
 * by a render moves only when `advance` steps the clock. Tests of motion render first, advance,
 * then read the animated view's flattened style through `drawn`, since its value holds only for
 * that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../../theme';
import { AnimationProvider, Loading, ProgressBar, Skeleton, SvgEmpty, type ProgressBarHandle } from '..';

// jest has no native animation thread: the spinner's turn runs in JS, where the test reads it
jest.mock('../../motion/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `void` makes the callback return undefined, so act takes it as synchronous work and has flushed
 * the updates by the time it returns.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// the style an animated view has drawn with at this moment
const drawn = (view: ReactTestInstance) => StyleSheet.flatten(view.props.style as ViewStyle);

describe('Loading', () => {
  // Size falls back to 24 and an `iconStyle` colour beats the default, which is grey for the plain
  // glyph and primary for `refresh`. The second row also fixes that `refresh` wins over `isAi`.
  it.each<[object, string, number, string | undefined]>([
    [{}, 'glyph-icon-loading', 24, palette.disabledGray],
    [{ type: 'refresh', isAi: true }, 'glyph-icon-fresh', 24, palette.primary],
    [{ type: 'refresh', iconStyle: { size: 18 } }, 'glyph-icon-fresh', 18, palette.primary],
    [{ iconStyle: { size: 34, color: palette.white } }, 'glyph-icon-loading', 34, palette.white],
  ])('%p shows %s at %p in %p', (props, testID, size, colour) => {
    render(<Loading {...props} />);
    const glyph = screen.getByTestId(testID);
    expect(glyph).toHaveStyle({ width: size, height: size });
    // The fill sits on some node inside the glyph, so the whole tree is searched; one match is
    // enough because wrappers may carry the same prop.
    expect(screen.UNSAFE_root.findAll((n) => n.props.fill === colour).length).toBeGreaterThan(0);
  });

  it('turns a full circle every 800 ms', () => {
    render(<Loading />);
    const turner = screen.getByTestId('loading-spinner');
    // The rotation is a string such as "180deg"; parseFloat takes the number and drops the unit.
    const angle = () => parseFloat(String((drawn(turner).transform as { rotate: string }[])[0].rotate));
    advance(400);
    // A precision of -1 accepts a difference below 5 degrees. At 360 degrees in 800 ms that is
    // about 11 ms of turn, room for the time between frames.
    expect(angle()).toBeCloseTo(180, -1);
    advance(400);
    // By now 1000 ms have passed: one whole turn and 200 ms of the next, 200 / 800 * 360 = 90
    // degrees. A turn that ran once would have stopped at 360.
    advance(200);
    expect(angle()).toBeCloseTo(90, -1);
  });

  it('draws the AI spinner when isAi is on', () => {
    render(<Loading isAi iconStyle={{ size: 14 }} />);
    expect(screen.getByTestId('ai-spinner').props.width).toBe(14);
  });
});

describe('SvgEmpty', () => {
  const xml = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
  it.each([
    ['small' as const, 72, 60],
    [undefined, 144, 120],
  ])('size %p draws %p x %p', (size, width, height) => {
    render(<SvgEmpty svgXml={xml} size={size} text="这里空空如也～" />);
    const picture = screen.getByTestId('svg-empty-picture');
    expect([picture.props.width, picture.props.height]).toEqual([width, height]);
    expect(screen.getByText('这里空空如也～')).toHaveStyle({ fontSize: 12, color: palette.disabledGray, marginTop: 18 });
  });
});

describe('Skeleton', () => {
  const block = { width: 100, height: 20 };
  const content = <Text>内容</Text>;

  // Any falsy data counts as not loaded, 0 and the empty string included, while an empty array or
  // object is truthy and counts as loaded.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [0, true],
    ['', true],
    [false, true],
    [{ id: 1 }, false],
    [[], false],
    [{}, false],
    ['x', false],
  ])('under a provider, data %p shows the placeholder: %p', (data, placeholder) => {
    render(
      <AnimationProvider>
        <Skeleton data={data} style={block}>
          {content}
        </Skeleton>
      </AnimationProvider>,
    );
    // The two checks together prove that exactly one of placeholder and content is drawn.
    expect(!!screen.queryByTestId('skeleton')).toBe(placeholder);
    expect(!!screen.queryByText('内容')).toBe(!placeholder);
  });

  it('shows its children at once without a provider, calling a function child', () => {
    // No data is passed here, which under a provider would give the placeholder.
    render(<Skeleton style={block}>{() => content}</Skeleton>);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('a placeholder takes presses and does nothing with them', () => {
    const below = jest.fn();
    render(
      <Pressable onPress={below}>
        <AnimationProvider>
          <Skeleton data={null} style={block} />
        </AnimationProvider>
      </Pressable>,
    );
    // fireEvent.press climbs from the element to the nearest press handler, so a placeholder
    // without one of its own would let the press reach `below`.
    fireEvent.press(screen.getByTestId('skeleton'));
    expect(below).not.toHaveBeenCalled();
    expect(screen.getByTestId('skeleton')).toHaveStyle({ backgroundColor: palette.bgGray, overflow: 'hidden', width: 100 });
  });
});

describe('ProgressBar', () => {
  const width = () => drawn(screen.getByTestId('progress-bar')).width;

  // Values are held between 0 and 1 before they become a width: 1.5 fills the track and -0.2
  // leaves it empty.
  it.each([
    [1.5, '100%'],
    [-0.2, '0%'],
    [0.5, '50%'],
  ])('value %p settles at %s of the track', (value, out) => {
    render(<ProgressBar value={value} />);
    advance(300);
    expect(width()).toBe(out);
  });

  it('setValue runs for the given duration, unlimited', () => {
    const ref = createRef<ProgressBarHandle>();
    render(<ProgressBar ref={ref} />);
    act(() => ref.current!.setValue(0.4, 1000));
    advance(500);
    expect(parseFloat(String(width()))).toBeLessThan(40);
    // 500 + 520 = 1020 ms, a little past the 1000 ms run, so the last frame has been drawn and the
    // width is exact.
    advance(520);
    expect(width()).toBe('40%');
  });

  it('a new value turns the bar from where it is', () => {
    const { rerender } = render(<ProgressBar value={0.2} />);
    advance(150);
    const midway = parseFloat(String(width()));
    rerender(<ProgressBar value={0.6} />);
    // About one frame after the change, a bar that restarted from 0 would be narrower than
    // `midway`.
    advance(16);
    const next = parseFloat(String(width()));
    expect(next).toBeGreaterThanOrEqual(midway);
    advance(300);
    expect(width()).toBe('60%');
  });

  it('draws a 2-point grey track and the primary bar', () => {
    render(<ProgressBar value={0} barStyle={{ backgroundColor: palette.mediumRed }} />);
    expect(screen.getByTestId('progress-track')).toHaveStyle({ height: 2, borderRadius: 1, backgroundColor: palette.gray });
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).backgroundColor).toBe(palette.mediumRed);
  });
});
