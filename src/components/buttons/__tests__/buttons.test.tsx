/*
 * Renders the kit's buttons, radios, row lists and text pieces and checks the look and calls a
 * user would get. Components that hold no state of their own are driven by fixed props, a rerender
 * or a small stateful host. Styles are read after merging, so a check sees which of several layers
 * won.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../theme';
import { Button, GradientText, HighlightText, ItemsGroup, RadioButton, RadioButtonGroup, splitHighlight } from '..';

/**
 * Merges nested style arrays, later entries winning. The empty object for a missing style lets a
 * test ask for an absent property and get undefined instead of a crash.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

describe('Button', () => {
  it('defaults to a 52-high fully rounded primary button with white text', () => {
    render(<Button>确定</Button>);
    // The radius is half the height: 52 gives 26, and 32 in the next test gives 16.
    expect(screen.getByRole('button')).toHaveStyle({ height: 52, borderRadius: 26, backgroundColor: palette.primary });
    expect(screen.getByText('确定')).toHaveStyle({ color: palette.white, fontSize: 14, fontWeight: '500' });
  });

  it('takes its corner radius from the height', () => {
    render(<Button height={32}>小</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 16 });
  });

  it.each<['outline' | 'link', string | undefined]>([
    ['outline', palette.labelGray],
    ['link', undefined],
  ])('disabled %s: the disabled look beats caller styles and presses are ignored', (type, fill) => {
    const onPress = jest.fn();
    render(
      <Button type={type} disabled onPress={onPress} buttonStyle={{ backgroundColor: palette.red }} textStyle={{ color: palette.green }}>
        提交
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('提交')).toHaveStyle({ color: palette.disabledGray });
    // A disabled outline button has a fill of its own, which beats the caller's red. A disabled
    // link has none (undefined in the table), so the red shows through.
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(fill ?? palette.red);
  });

  it('draws what a function child returns, and an element unchanged', () => {
    render(
      <View>
        <Button>{() => <Text>函数</Text>}</Button>
        <Button type="outline">
          <Text>元素</Text>
        </Button>
      </View>,
    );
    expect(screen.getByText('函数')).toBeTruthy();
    expect(screen.getAllByRole('button')[1]).toHaveStyle({ borderWidth: 1, borderColor: palette.primary, backgroundColor: 'white' });
  });
});

describe('RadioButton', () => {
  it('without setValue only calls pressed', () => {
    const pressed = jest.fn();
    render(<RadioButton value={false} pressed={pressed} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The value is the parent's: nothing changed it, so the disc is still off after the press.
    expect(screen.getByTestId('radio-off')).toBeTruthy();
  });

  it('toggles the value before pressed runs', () => {
    // Both callbacks write to one list, so their order can be compared and not just their counts.
    const order: string[] = [];
    function Host() {
      const [on, setOn] = useState(false);
      return (
        <RadioButton
          value={on}
          setValue={(f) => {
            order.push('set');
            // Passed straight to the state setter, so a plain value and an updater function both
            // work.
            setOn(f);
          }}
          pressed={() => order.push('pressed')}
        >
          <Text>同意</Text>
        </RadioButton>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('同意'));
    expect(order).toEqual(['set', 'pressed']);
    // Host rendered again with the new value, so the toggle reached the state and not only the
    // callback.
    expect(screen.getByTestId('radio-on')).toHaveStyle({ borderColor: palette.primary });
  });

  it('an on disc with showTick carries the tick glyph; an off one stays an empty faint ring', () => {
    const { rerender } = render(<RadioButton value showTick size={18} />);
    expect(screen.getByTestId('glyph-icon-tick-circle')).toBeTruthy();
    // showTick stays on, so the change to a faint ring comes from the value alone.
    rerender(<RadioButton value={false} showTick size={18} />);
    expect(screen.getByTestId('radio-off')).toHaveStyle({ borderColor: 'rgba(58, 113, 255, 0.1)' });
  });
});

describe('RadioButtonGroup', () => {
  const options = [
    { text: '甲', value: 'a' },
    { text: '乙', value: 'b' },
  ];
  it('shows only the chosen option on, and pressing it chooses it again', () => {
    const setValue = jest.fn();
    render(<RadioButtonGroup options={options} value="b" setValue={setValue} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByText('乙'));
    fireEvent.press(screen.getByText('甲'));
    // The mock never changes the value, so "b" is still chosen when 乙 is pressed: a press on the
    // chosen option is reported like any other.
    expect(setValue.mock.calls).toEqual([['b'], ['a']]);
  });
});

describe('ItemsGroup', () => {
  it('draws separators between rows only, chevrons unless switched off, and skips disabled presses', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ItemsGroup
        config={[
          { title: '清理缓存', subText: '2MB', onPress: first },
          { title: '关于', showIcon: false, onPress: second, disabled: true },
          { title: '开关', renderBtn: () => <Text>按钮</Text>, renderSub: () => <Text>说明</Text> },
        ]}
      />,
    );
    // the row with a control of its own is not a button around it
    expect(screen.getAllByRole('button')).toHaveLength(2);
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`items-row-${i}`));
    // The separator is the top border of each row after the first, so nothing is drawn above the
    // first or below the last.
    expect(flat(rows[0]).borderTopWidth).toBeUndefined();
    expect(flat(rows[1]).borderTopWidth).toBe(1);
    expect(flat(rows[2]).height).toBe(80);
    // Of three rows, one sets showIcon to false and one brings its own control, which leaves a
    // single chevron.
    expect(screen.getAllByTestId('glyph-icon-go')).toHaveLength(1);
    expect(screen.getByText('2MB')).toHaveStyle({ color: palette.subText });
    fireEvent.press(screen.getByText('清理缓存'));
    fireEvent.press(screen.getByText('关于'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a single row has no separator line', () => {
    render(<ItemsGroup config={[{ title: '唯一' }]} />);
    // The only row is also the first, so it gets no top border.
    expect(flat(screen.getByRole('button')).borderTopWidth).toBeUndefined();
  });
});

describe('HighlightText', () => {
  // The parts are the text before, the match and the text after, and they join back to the whole.
  // Case is ignored but the text's own is kept ("lm" yields "LM"), only the first match is cut
  // out, and the keyword is taken literally: "a.b" does not match "axb". An empty or missing
  // keyword gives null.
  it.each<[string, string | undefined, [string, string, string] | null]>([
    ['LM358DR', 'lm', ['', 'LM', '358DR']],
    ['axb', 'a.b', null],
    ['a.b', 'A.B', ['', 'a.b', '']],
    ['ab ab', 'b', ['a', 'b', ' ab']],
    ['x(1)', '(1)', ['x', '(1)', '']],
    ['LM358', '', null],
    ['LM358', undefined, null],
  ])('%s with keyword %p', (text, keyword, parts) => {
    expect(splitHighlight(text, keyword)).toEqual(parts);
  });

  it('draws the match in the highlight style, cut to one line unless multiple', () => {
    const { rerender } = render(
      <HighlightText keyword="lm" highlightStyle={{ color: palette.primary }}>
        LM358DR
      </HighlightText>,
    );
    expect(screen.getByText('LM')).toHaveStyle({ color: palette.primary });
    // The pattern finds the Text holding the rest of the string, which is the one that carries the
    // line limit.
    expect(screen.getByText(/358DR/).props.numberOfLines).toBe(1);
    rerender(
      <HighlightText keyword="lm" multiple>
        LM358DR
      </HighlightText>,
    );
    // Undefined means no limit at all, so the text may wrap freely.
    expect(screen.getByText(/358DR/).props.numberOfLines).toBeUndefined();
  });
});

describe('GradientText', () => {
  it('spreads the colours evenly across the given width', () => {
    const { UNSAFE_root } = render(<GradientText text="AI智能数据总结" width={111} lineHeight={22} fontSize={16} />);
    // Only component nodes are kept, not host ones, so the offsets are read as they were passed
    // in.
    const offsets = UNSAFE_root.findAll((n) => n.props.stopColor !== undefined && typeof n.type !== 'string').map((n) => n.props.offset);
    // A stop can turn up at more than one level of the tree; the Set folds repeats. parseFloat
    // reads a number and a percentage string alike.
    const percents = [...new Set(offsets)].map((o) => parseFloat(String(o)));
    // Four stops leave three equal gaps of 33.33, compared with a tolerance because thirds have no
    // exact decimal.
    [0, 100 / 3, 200 / 3, 100].forEach((want, i) => expect(percents[i]).toBeCloseTo(want, 6));
    // The loop above would pass with extra stops; the length rules them out.
    expect(percents).toHaveLength(4);
  });
});
