/*
 * Checks the phone side of a pressable: what it tells a screen reader, how far its hit area grows,
 * and how a long press is reached without holding. Layout events are fired by hand, because the
 * test renderer measures nothing and the hit area is worked out only when a layout arrives. Keys
 * are tested on longPressPaths directly, since the phone's Tappable drops onKeyDown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnTouchAreas, Tappable } from '..';
import { longPressPaths } from '../longPressAction';

describe('Tappable', () => {
  it.each([
    ['a role', { role: 'link' as const }, { role: 'link', accessible: undefined }],
    ['a box that only groups', { accessible: false as const }, { role: undefined, accessible: false }],
  ])('says what it is: %s', (_what, props, seen) => {
    const onPress = jest.fn();
    render(
      <Tappable {...props} onPress={onPress} testID="t">
        <Text>主页访客 1286次</Text>
      </Tappable>,
    );
    const box = screen.getByTestId('t');
    // Only an explicit false is kept; any other value reads as undefined, so the role row does not
    // depend on the default Pressable fills in.
    expect({ role: box.props.role, accessible: box.props.accessible === false ? false : undefined }).toEqual(seen);
    fireEvent.press(screen.getByText('主页访客 1286次'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows the hit area of a small box to the touch minimum, keeping a larger one given', () => {
    render(<Tappable role="button" testID="t" hitSlop={{ top: 30 }} />);
    fireEvent(screen.getByTestId('t'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 40 } } });
    // With a minimum of 44, the 20 wide box lacks 24, so 12 a side; the 40 high one lacks 4, so 2.
    // The given top of 30 beats 2.
    expect(screen.getByTestId('t').props.hitSlop).toEqual({ top: 30, bottom: 2, left: 12, right: 12 });
  });

  it.each([
    ['inside a control of its own, keeps to its box', { role: 'link' as const }, false, undefined],
    ['inside a box that only groups, grows as ever', { accessible: false as const }, false, { top: 12, bottom: 12, left: 12, right: 12 }],
    // two controls stacked closer than their grown areas (a part's number over its maker's name)
    ['inside a box that only groups, among controls kept to what they draw, keeps to its box', { accessible: false as const }, true, undefined],
  ])('a tappable %s', (_what, outer, drawn, slop) => {
    const inner = <Tappable role="button" testID="inner" />;
    render(
      <Tappable {...outer} testID="outer">
        {drawn ? <DrawnTouchAreas>{inner}</DrawnTouchAreas> : inner}
      </Tappable>,
    );
    // Nested in a link the context is true, so the layout sets no slop and hitSlop stays
    // undefined. In a grouping box it is false and 20 grows by 12 a side, unless DrawnTouchAreas
    // turns it true again.
    fireEvent(screen.getByTestId('inner'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } } });
    expect(screen.getByTestId('inner').props.hitSlop).toEqual(slop);
  });

  it('takes no press without a role or accessible={false}', () => {
    // the type is the check: a bare box names nothing it does
    // @ts-expect-error neither role nor accessible={false}
    const bare = <Tappable onPress={() => undefined} />;
    // @ts-expect-error a box that groups has no role of its own
    const both = <Tappable accessible={false} role="button" />;
    // @ts-expect-error the kit's prop is `role`
    const old = <Tappable accessibilityRole="button" />;
    // @ts-expect-error not a role of a control
    const heading = <Tappable role="heading" />;
    // The elements are never rendered, so this holds whatever the types say; it is the type
    // checker that complains once a marked line becomes legal.
    expect([bare, both, old, heading]).toHaveLength(4);
  });
});

describe('a long press for those who cannot hold a finger down', () => {
  it('is the screen reader\'s 更多操作, which calls onLongPress; its other actions stay its own', () => {
    const onLongPress = jest.fn();
    const onAccessibilityAction = jest.fn();
    render(<Tappable role="button" testID="t" onLongPress={onLongPress} accessibilityActions={[{ name: 'activate' }]} onAccessibilityAction={onAccessibilityAction} />);
    const box = screen.getByTestId('t');
    // The long press goes after the caller's own actions, which keep their order.
    expect(box.props.accessibilityActions).toEqual([{ name: 'activate' }, { name: 'longpress', label: '更多操作' }]);
    fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onAccessibilityAction).not.toHaveBeenCalled();
    fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onAccessibilityAction).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('offers no action where there is no long press', () => {
    render(<Tappable role="button" testID="t" onPress={() => undefined} />);
    expect(screen.getByTestId('t').props.accessibilityActions).toBeUndefined();
  });

  it.each([
    ['the menu key', { key: 'ContextMenu' }, true],
    ['Shift+F10', { key: 'F10', shiftKey: true }, true],
    ['F10 alone', { key: 'F10' }, false],
    ['Enter, the press\'s own', { key: 'Enter' }, false],
  ])('on the web, %s opens it: %s', (_what, nativeEvent, opens) => {
    const onLongPress = jest.fn();
    const onKeyDown = jest.fn();
    const preventDefault = jest.fn();
    // No component is needed: the returned handler reads only nativeEvent and preventDefault.
    longPressPaths({ onLongPress, onKeyDown }).onKeyDown?.({ nativeEvent, preventDefault });
    expect(onLongPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    // the browser's own menu stays shut where the app opens its own
    expect(preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The caller's handler hears every key, whether or not it opens the menu.
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });
});
