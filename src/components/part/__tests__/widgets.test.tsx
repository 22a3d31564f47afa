/*
 * Draws the part widgets one by one and checks what a reader sees: texts, colours, glyphs and
 * picture addresses. The tables pair an input with its exact output, so they also record the
 * number formats and the tones. The picture and explanation tests instead take one mounted widget
 * through several steps, where each step depends on the state left by the one before. Expected
 * colours come from the shared palette, so a change of shade there needs no edit here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatImageUrl } from '../../../format';
import { DefaultPartImage } from '../../../globals';
import { TrackContext } from '../../../services/tracking';
import { fakePageTracker } from '../../../test/tracker';
import { palette } from '../../theme';
import { ChangeLabel, changeTone } from '../ChangeLabel';
import { Explain } from '../Explain';
import { glossary } from '../glossary';
import { PartImage } from '../PartImage';
import { PartPrice } from '../PartPrice';

/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the value in
 * force whichever entry set it.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style) as Record<string, unknown>;

// A `nums` of 1 adds no unit, while 1000 adds ' /K' after the amount. The prefix goes before the
// dollar sign, and `hideUnit` drops that sign, so 1.25 reads '1.25'.
describe('PartPrice', () => {
  it.each([
    ['a single piece', { dollar: 1.25, nums: 1 }, {}, '$1.25'],
    ['a thousand', { dollar: 1234.5, nums: 1000 }, {}, '$1,234.5 /K'],
    ['no unit', { dollar: 1.25, nums: 1 }, { hideUnit: true }, '1.25'],
    ['a prefix', { dollar: 1.25, nums: 1000 }, { prefix: '约' }, '约$1.25 /K'],
  ])('%s', (_n, price, props, text) => {
    render(<PartPrice price={price} {...props} />);
    // A string passed to getByText must match the whole text, so a stray space or a missing
    // thousands comma fails the case.
    expect(screen.getByText(text)).toBeTruthy();
  });
  // A missing price, a missing dollar and a null dollar each draw nothing at all, not an empty
  // text that would still take up room in a layout.
  it.each([[null], [{ nums: 1 }], [{ dollar: null, nums: 1 }]])('shows nothing for %j', (price) => {
    expect(render(<PartPrice price={price} />).toJSON()).toBeNull();
  });
});

describe('ChangeLabel', () => {
  // The change is a fraction: 0.1234 reads 12.34%. A fall loses its minus sign, so -0.05 reads 5%
  // and only the turned glyph and the green tell the direction. Zero and undefined share the flat
  // line and the grey, but read '0%' and '-', which keeps "no change" apart from "not known".
  it.each([
    [0.1234, 'angle', 'icon-angle', '12.34%', palette.red, palette.lightRed, false],
    [-0.05, 'angle', 'icon-angle', '5%', palette.green, palette.lightGreen, true],
    [0, 'angle', 'icon-line', '0%', palette.subText, palette.labelGray, false],
    [undefined, 'angle', 'icon-line', '-', palette.subText, palette.labelGray, false],
  ] as const)('price %p: %s mark %s, %s', (change, sign, glyph, figure, colour, bg, turned) => {
    render(<ChangeLabel type="price" change={change} sign={sign} />);
    expect(flat(screen.getByText(figure)).color).toBe(colour);
    const mark = screen.getByTestId(`glyph-${glyph}`);
    // A mark without a transform becomes '[]' here. An upright mark must therefore carry no
    // transform entry: even a rotation of 0deg would fail.
    expect(JSON.stringify(flat(mark).transform ?? [])).toContain(turned ? '180deg' : '[]');
    expect(flat(screen.getByTestId('change-label')).backgroundColor).toBe(bg);
  });

  it.each([
    [0.1234, '+', '12.34%'],
    [-0.05, '-', '5%'],
  ])('with sign "sign", %p reads %s %s and has no glyph', (change, mark, figure) => {
    render(<ChangeLabel change={change} sign="sign" />);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
    // The pattern covers every glyph id, so neither the arrow nor the flat line may appear beside
    // a written sign.
    expect(screen.queryByTestId(/^glyph-/)).toBeNull();
  });

  it('simple: no background and no side padding', () => {
    render(<ChangeLabel change={0.1} simple />);
    const box = flat(screen.getByTestId('change-label'));
    expect(box.backgroundColor).toBeUndefined();
    // The padding has to be an explicit 0, whereas the background must be absent altogether.
    expect(box.paddingHorizontal).toBe(0);
  });

  // Null, undefined and NaN count as no changes, so the label never prints them inside its text.
  it.each([
    [0, '波动0次', 'gray', palette.subText],
    [3, '波动3次', 'purple', palette.purple],
    [null, '波动0次', 'gray', palette.subText],
    [undefined, '波动0次', 'gray', palette.subText],
    [Number.NaN, '波动0次', 'gray', palette.subText],
  ] as const)('stock with %p changes reads %s in %s', (times, shown, tone, colour) => {
    // The tone is asked for directly as well as drawn, which ties the tone's name to the colour on
    // screen.
    expect(changeTone({ type: 'stock', changeTimes: times })).toBe(tone);
    render(<ChangeLabel type="stock" changeTimes={times} />);
    const text = screen.getByText(shown);
    expect(flat(text).color).toBe(colour);
  });
});

describe('PartImage', () => {
  // The drawn image carries its source as a list, so the address is read from the first entry.
  const uri = () => (screen.getByTestId('part-image').props.source as { uri: string }[])[0].uri;
  // Rerendering keeps the same mounted picture and its state. That is the point of the last step:
  // the failure of a/2.png must not hold back a/3.png.
  it('falls back to the placeholder for an empty address and after a failure, and tries a new address', () => {
    const view = render(<PartImage url="a/1.png" />);
    expect(uri()).toBe(formatImageUrl('a/1.png', 'webp'));
    view.rerender(<PartImage url="" />);
    expect(uri()).toBe(DefaultPartImage);
    view.rerender(<PartImage url="a/2.png" />);
    act(() => fireEvent(screen.getByTestId('part-image'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(uri()).toBe(DefaultPartImage);
    view.rerender(<PartImage url="a/3.png" />);
    expect(uri()).toBe(formatImageUrl('a/3.png', 'webp'));
  });
});

describe('Explain', () => {
  it('holds all 28 terms; "库存波动" and "缺货型号" share the out-of-stock line', () => {
    expect(Object.keys(glossary)).toHaveLength(28);
    const line = '缺货型号：一个月内有过大于10%的价格波动且近三个月有过库存，但当天没有库存的型号';
    // The shared line stands second under one term and first under the other, and both are
    // compared with the same constant, so editing only one of them fails.
    expect(glossary['库存波动']).toEqual(['波动动频繁型号：一个月内发生库存波动次数大于5次的型号', line]);
    expect((glossary['缺货型号'] as string[])[0]).toBe(line);
  });

  it('reports the tap, shows one line per entry, and a tap on the box closes it', () => {
    const tracker = fakePageTracker();
    render(
      <TrackContext.Provider value={tracker}>
        <Explain type="生命周期" size={12} />
      </TrackContext.Provider>,
    );
    // Checked before the tap, since otherwise a text that was there all along would pass the
    // checks below.
    expect(screen.queryByText('周期变化：统计每个月变为停产和接近停产的型号数量')).toBeNull();
    fireEvent.press(screen.getByLabelText('生命周期'));
    expect(tracker.clicked).toHaveBeenCalledWith({ type: 'CLICK', target: 'TIPS', targetData: { tip_name: '生命周期' } });
    expect(screen.getByText('周期变化：统计每个月变为停产和接近停产的型号数量')).toBeTruthy();
    expect(screen.getByText('当前周期：统计一个月内该各生命周期下包含的型号数及百分比')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explain-box'));
    expect(screen.queryByTestId('explain-box')).toBeNull();
  });

  // A term without an entry still opens on a tap: the box appears with no lines and keeps its dark
  // background.
  it('an unknown term shows an empty dark box', () => {
    render(<Explain type="不存在" />);
    fireEvent.press(screen.getByLabelText('不存在'));
    const box = screen.getByTestId('explain-box');
    expect(box.children).toHaveLength(0);
    expect(flat(box).backgroundColor).toBe(palette.black);
  });
});
