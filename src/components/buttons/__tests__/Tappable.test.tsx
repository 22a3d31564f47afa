import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnTouchAreas, Tappable } from '..';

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
    expect({ role: box.props.role, accessible: box.props.accessible === false ? false : undefined }).toEqual(seen);
    fireEvent.press(screen.getByText('主页访客 1286次'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows the hit area of a small box to the touch minimum, keeping a larger one given', () => {
    render(<Tappable role="button" testID="t" hitSlop={{ top: 30 }} />);
    fireEvent(screen.getByTestId('t'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 40 } } });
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
    expect([bare, both, old, heading]).toHaveLength(4);
  });
});
