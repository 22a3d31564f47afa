import { act, render, waitFor } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { store } from '../../store';
import { navContainer } from '../navContainer';
import { StackNavigator } from '../StackNavigator';
import type { RootStackParamList } from '../routes/types';

jest.mock('../Launch', () => ({ LaunchAds: () => null }));

function stackNames() {
  const state = navContainer.getRootState();
  return state!.routes.map((r) => [r.name, r.params] as const);
}

const part = (no: string): RootStackParamList['PartDetail'] => ({ orvane_part_no: no, m_id: 35, category: '101' });

describe('screen stack', () => {
  beforeEach(async () => {
    render(
      <Provider store={store}>
        <StackNavigator />
      </Provider>,
    );
    await waitFor(() => expect(navContainer.isReady()).toBe(true));
  });

  it('returns to an open part page with new parameters; push opens a second one', async () => {
    await act(async () => navContainer.navigate('PartDetail', part('A')));
    await act(async () => navContainer.navigate('Search'));
    await act(async () => navContainer.navigate('PartDetail', part('B')));
    expect(stackNames().map(([n]) => n)).toEqual(['Launch', 'PartDetail']);
    expect(stackNames()[1][1]).toEqual(part('B'));

    await act(async () => navContainer.dispatch({ type: 'PUSH', payload: { name: 'PartDetail', params: part('C') } }));
    expect(stackNames().map(([n]) => n)).toEqual(['Launch', 'PartDetail', 'PartDetail']);
  });
});
