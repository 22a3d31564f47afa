import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// the browser's press area: a plain element with the Pressable's click and key handling
import { PressArea } from '../PressArea.web';
import { InsideTappable } from '../tappableNesting';

// the element the renderer writes (a <button> for a button)
const box = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')[0]!;
const said = () => ({ role: box().props.role, tabIndex: box().props.tabIndex, name: box().props['aria-label'] });

describe('the web press area', () => {
  it.each([
    ['a button', { accessibilityRole: 'button' as const, accessibilityLabel: '点赞 12' }, { role: 'button', tabIndex: 0, name: '点赞 12' }],
    ['a link', { accessibilityRole: 'link' as const }, { role: 'link', tabIndex: 0, name: undefined }],
    // no stop for the keyboard or a screen reader: its controls are
    ['a box that only groups', { accessible: false as const }, { role: undefined, tabIndex: undefined, name: undefined }],
  ])('says what it is: %s, and takes a click', (_what, props, seen) => {
    const onPress = jest.fn();
    render(
      <PressArea {...props} onPress={onPress}>
        <Text>12</Text>
      </PressArea>,
    );
    expect(said()).toEqual(seen);
    fireEvent(box(), 'click', { stopPropagation: () => undefined, altKey: false });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press without a role or accessible={false}', () => {
    // @ts-expect-error neither a role nor accessible={false}
    const bare = <PressArea onPress={() => undefined} />;
    // @ts-expect-error a box that groups has no role of its own
    const both = <PressArea accessible={false} accessibilityRole="link" />;
    // @ts-expect-error nor a name: its content is read as it stands
    const named = <PressArea accessible={false} accessibilityLabel="卡片" />;
    expect([bare, both, named]).toHaveLength(3);
  });

  const click = () => fireEvent(box(), 'click', { stopPropagation: () => undefined, altKey: false });

  it.each([
    ['grown', true, false, 'grown'],
    ['grown inside a tappable, which keeps to its box', true, true, undefined],
    ['not grown', false, false, undefined],
  ])('writes the touch area rule when %s', (_what, grown, inside, area) => {
    render(
      <InsideTappable.Provider value={inside}>
        <PressArea accessibilityRole="button" accessibilityLabel="关注" grown={grown} onPress={() => undefined} />
      </InsideTappable.Provider>,
    );
    expect(box().props['data-touch-area']).toBe(area);
  });

  it('takes no press while disabled, says so and leaves the tab order, then presses again', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PressArea accessibilityRole="button" accessibilityLabel="已关注" disabled onPress={onPress} />);
    expect({ disabled: box().props['aria-disabled'], tabIndex: box().props.tabIndex }).toEqual({ disabled: true, tabIndex: -1 });
    click();
    expect(onPress).not.toHaveBeenCalled();
    rerender(<PressArea accessibilityRole="button" accessibilityLabel="已关注" onPress={onPress} />);
    expect({ disabled: box().props['aria-disabled'], tabIndex: box().props.tabIndex }).toEqual({ disabled: undefined, tabIndex: 0 });
    click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
