/*
 * Tests the search home as a whole: switching between the suggestion panel and the page's blocks,
 * submitting a keyword, and the search history in the store. The API is mocked with one suggestion
 * and otherwise empty lists, so the checks rest on the field, the navigation state and the store.
 * Panel and blocks are compared by their display style because both stay mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Search } from '../SearchScreen';
import { step } from '../../../test/step';

const mockAssociation = jest.fn(async () => ({ code: 200, rows: [{ type: 'PART', part: { orvane_part_no: 'XK7805A' } }] }));
const mockEmpty = async () => ({ code: 200, rows: [] });
jest.mock('../../../api', () => ({
  gApi: {
    search: {
      getSearchAssociation: () => mockAssociation(),
      getGuessYouWant: () => mockEmpty(),
      getInterestField: () => mockEmpty(),
      getPartListByFieldId: () => mockEmpty(),
      getPotentialCustomer: () => mockEmpty(),
    },
  },
}));

/**
 * Styles may be nested arrays, so they are flattened three levels deep before looking for display
 * 'none'. includeHiddenElements is needed to find an element that is currently hidden.
 */
const hidden = (id: string) => {
  const style = [screen.getByTestId(id, { includeHiddenElements: true }).props.style].flat(3);
  return style.some((s) => s && (s as { display?: string }).display === 'none');
};

describe('the search home', () => {
  it('shows the panel for a keyword longer than two units and keeps the blocks mounted', async () => {
    await renderWithProviders(<Search />);
    const field = screen.getByTestId('search-field');
    expect(field.props.placeholder).toBe('搜索型号、品牌...');
    fireEvent.changeText(field, 'ab');
    expect(hidden('search-panel')).toBe(true);
    fireEvent.changeText(field, 'abc');
    expect(hidden('search-panel')).toBe(false);
    expect(hidden('search-blocks')).toBe(true);
    fireEvent.changeText(field, '...');
    // Length alone opens the panel: three dots are three units, even though the suggestion list
    // sends no request for punctuation.
    expect(hidden('search-panel')).toBe(false);
    fireEvent.changeText(field, 'ab');
    expect(hidden('search-blocks')).toBe(false);
  });

  it('searches the keyword as typed, keeps ten entries and moves a repeated one to the front', async () => {
    const r = await renderWithProviders(<Search />, { routes: ['SearchResult'] });
    // The entries run from 型号0 to 型号9 with the newest first, so 型号0 is the oldest and the next one
    // to fall out.
    for (let i = 0; i < 10; i++) await act(async () => void r.store.dispatch(userActions.addHistory(`型号${i}`)));
    const field = screen.getByTestId('search-field');
    fireEvent(field, 'submitEditing');
    // Submitting with nothing typed leaves the user on the current route.
    expect(r.navigation.getCurrentRoute()?.name).toBe('Test');
    fireEvent.changeText(field, ' 电源 芯片 ');
    await act(async () => fireEvent(field, 'submitEditing'));
    // The outer blanks are kept, both in the encoded parameter and in the history entry.
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'SearchResult', params: { keyword: encodeURIComponent(' 电源 芯片 ') } });
    const history = r.store.getState().user.searchHistory;
    expect(history).toHaveLength(10);
    expect(history[0]).toBe(' 电源 芯片 ');
    expect(history).not.toContain('型号0');
    await step(() => r.navigation.goBack());
    fireEvent.changeText(screen.getByTestId('search-field'), 'ab');
    await act(async () => fireEvent.press(screen.getByText('型号5')));
    expect(r.store.getState().user.searchHistory[0]).toBe('型号5');
    expect(r.navigation.getCurrentRoute()?.params).toEqual({ keyword: encodeURIComponent('型号5') });
    // Searching from the history passes the entry to the result screen but does not write it into
    // the field, which keeps the typed 'ab'.
    expect(screen.getByTestId('search-field', { includeHiddenElements: true }).props.value).toBe('ab');
  });

  it('clears the history at once and marks AI search for a signed-in user', async () => {
    const r = await renderWithProviders(<Search />);
    await act(async () => {
      r.store.dispatch(userActions.addHistory('XK7805A'));
      r.store.dispatch(userActions.setUserInfo({ id: 2001 }));
    });
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.placeholder).toBe('AI智能搜索');
    expect(screen.getByTestId('ai-mark')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('清空搜索历史')));
    expect(screen.queryByText('搜索历史')).toBeNull();
  });
});
