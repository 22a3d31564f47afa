/*
 * Checks that selected, checked and expanded states are passed on as aria props, and that they
 * follow a press. Each case mounts a control, reads the prop from the kit's pressables of one role
 * through `pressables`, presses, and reads again. The tabs and the tick are controlled components,
 * so small local hosts hold their state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioButton, Tappable } from '../../../components/buttons';
import { PartWithMarket } from '../../../components/part/PartWithMarket';
import { Text } from '../../../components/text';
import { makePart } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PartTabKey } from '../../../types/part';
import { Tab } from '../sections/Tab';

// react-native-web writes only the aria-* props onto the page (it drops accessibilityState), so each
// state is read from those props of the kit's pressable
const pressables = (role: string) => screen.UNSAFE_getAllByType(Tappable).filter((v) => v.props.role === role);

describe('states reach the web as aria props', () => {
  it('the part page tabs: exactly the current one is selected, and a press moves it', async () => {
    function Tabs() {
      const [current, setCurrent] = useState<PartTabKey>('all');
      return <Tab current={current} setCurrent={setCurrent} showTrade showAlternative />;
    }
    await renderWithProviders(<Tabs />);
    // A function, not a stored array, because the tree has to be searched again after each press.
    const selected = () => pressables('tab').map((t) => t.props['aria-selected']);
    // Comparing the whole list proves that just one tab is selected; the press below moves the
    // mark from the first place to the third.
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: '替代型号' }));
    expect(selected()).toEqual([false, false, true]);
  });

  it('the consent tick is one checkbox whose checked state follows the press', async () => {
    function Tick() {
      const [on, setOn] = useState(false);
      return (
        <RadioButton value={on} setValue={setOn} role="checkbox">
          <Text>我已阅读同意</Text>
        </RadioButton>
      );
    }
    await renderWithProviders(<Tick />);
    // The role passed in has to replace the radio role, not stand beside it, or the tick would be
    // announced as one choice of a group.
    expect(pressables('radio')).toHaveLength(0);
    expect(pressables('checkbox').map((p) => p.props['aria-checked'])).toEqual([false]);
    fireEvent.press(screen.getByText('我已阅读同意'));
    expect(pressables('checkbox').map((p) => p.props['aria-checked'])).toEqual([true]);
  });

  it('the market triangle says whether its drawer is open, and sits beside the part link, not in it', async () => {
    // the row reads no series here: the drawer holds a text
    const { extra: _series, ...part } = makePart({ orvane_part_no: 'TPS5430' });
    await renderWithProviders(
      <PartWithMarket item={{ part }} hideIHaveStaffBtn>
        <Text>抽屉</Text>
      </PartWithMarket>,
    );
    const expanded = () => pressables('button').map((p) => [p.props.accessibilityLabel, p.props['aria-expanded']]);
    // The list holds a single pair, so the row has no other button. After the press the label is
    // unchanged; only aria-expanded tells open from closed.
    expect(expanded()).toEqual([['展开行情', false]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '展开行情' })));
    expect(expanded()).toEqual([['展开行情', true]]);
    const link = screen.getByRole('link', { name: /TPS5430/ });
    // A button inside a link would be one interactive element nested in another, so the two must
    // be siblings.
    expect(link).not.toContainElement(screen.getByRole('button', { name: '展开行情' }));
  });
});
