/*
 * Drives SearchGuide through its ref and checks when its panel appears, how it moves between steps
 * and what it leaves in the store and the route on closing. The timers are faked, so a test calls
 * show() and then advances the clock before it looks for the panel. Finishing on the last step
 * records the guide and clears openGuide, while the back action leaves both as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SearchGuide, type SearchGuideHandle } from '../guide/SearchGuide';

jest.mock('../../../api', () => ({
  gApi: { search: { getPotentialCustomer: async () => ({ code: 200, rows: [] }), getInterestField: async () => ({ rows: [] }), getPartListByFieldId: async () => ({ rows: [] }) } },
}));

describe('the search guide on the search home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 400 ms after the call and records "search" once however often it ends', async () => {
    const guide = createRef<SearchGuideHandle>();
    const scrolled = jest.fn();
    const r = await renderWithProviders(<SearchGuide ref={guide} scrollToBottom={scrolled} />, { params: { openGuide: 2 } });
    // The second round ends the guide again on the same store, so a plain append would leave
    // ['search', 'search'].
    for (let round = 0; round < 2; round++) {
      act(() => guide.current?.show(3));
      expect(screen.queryByText('完成')).toBeNull();
      await act(async () => void jest.advanceTimersByTime(400));
      expect(scrolled).toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('完成')));
    }
    expect(r.store.getState().user.passedGuide).toEqual(['search']);
    expect(r.navigation.getCurrentRoute()?.params).toEqual({ openGuide: undefined });
  });

  it('closes on the back action without recording anything', async () => {
    const guide = createRef<SearchGuideHandle>();
    const r = await renderWithProviders(<SearchGuide ref={guide} scrollToBottom={() => undefined} />, { params: { openGuide: 0 } });
    act(() => guide.current?.show(0));
    await act(async () => void jest.advanceTimersByTime(400));
    // The prop is called directly because Android's hardware back button reaches a Modal through
    // onRequestClose.
    await act(async () => r.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('下一步（1/4）')).toBeNull();
    expect(r.store.getState().user.passedGuide).toEqual([]);
    expect(r.navigation.getCurrentRoute()?.params).toEqual({ openGuide: 0 });
  });

  it('walks from step 3 through the empty step to step 4', async () => {
    const guide = createRef<SearchGuideHandle>();
    await renderWithProviders(<SearchGuide ref={guide} scrollToBottom={() => undefined} />);
    // show() counts steps from 0 and the labels count from 1, so show(2) brings up 3/4. After the
    // press the last step's button stays absent until another 300 ms have passed.
    act(() => guide.current?.show(2));
    await act(async () => void jest.advanceTimersByTime(400));
    expect(screen.getByTestId('guide-panel-3')).toHaveStyle({ top: 200 });
    await act(async () => fireEvent.press(screen.getByText('下一步（3/4）')));
    expect(screen.queryByText('完成')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByText('完成')).toBeTruthy();
  });
});
