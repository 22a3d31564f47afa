import { act, render, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../store';
import { navContainer } from '../../navigation/navContainer';
import { StackNavigator } from '../StackNavigator';
import type { RootStackParamList } from '../../navigation/types';
import { flush, step } from '../../test/step';
import { freshAppStore } from '../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../store', () => ({ ...jest.requireActual('../../store'), store: jest.requireActual('../../test/appStore').appStoreStandIn }));

jest.mock('../Launch', () => ({ LaunchAds: () => null }));
// the routes open the real screens, which take a while to load on a busy machine
jest.setTimeout(20000);
// the stack's behaviour is under test here, not the part page it opens
jest.mock('../../screens/part/PartDetailScreen', () => ({ __esModule: true, default: () => null }));

function stackNames() {
  const state = navContainer.getRootState();
  return state!.routes.map((r) => [r.name, r.params] as const);
}

const part = (no: string): RootStackParamList['PartDetail'] => ({ orvane_part_no: no, m_id: 35, category: '101' });

beforeEach(async () => {
  await freshAppStore();
});

describe('screen stack', () => {
  beforeEach(async () => {
    (Linking.addEventListener as jest.Mock).mockClear();
    render(
      <Provider store={store}>
        <StackNavigator />
      </Provider>,
    );
    await waitFor(() => expect(navContainer.isReady()).toBe(true));
  });

  it('returns to an open part page with new parameters; push opens a second one', async () => {
    await step(() => navContainer.navigate('PartDetail', part('A')));
    await step(() => navContainer.navigate('Search'));
    await step(() => navContainer.navigate('PartDetail', part('B')));
    expect(stackNames().map(([n]) => n)).toEqual(['Launch', 'PartDetail']);
    expect(stackNames()[1][1]).toEqual(part('B'));

    await step(() => navContainer.dispatch({ type: 'PUSH', payload: { name: 'PartDetail', params: part('C') } }));
    expect(stackNames().map(([n]) => n)).toEqual(['Launch', 'PartDetail', 'PartDetail']);
  });

  // the platform hands a link that arrives while the app runs to every "url" listener still subscribed
  const arrive = async (url: string) => {
    await act(async () => {
      const { calls, results } = (Linking.addEventListener as jest.Mock).mock;
      calls.forEach(([type, listener], i) => {
        if (type === 'url' && results[i].value.remove.mock.calls.length === 0) listener({ url });
      });
    });
    await flush();
  };

  it.each([
    ['a part link', 'kestrin://part/ABC%2F12/35/101', 'PartDetail', { orvane_part_no: 'ABC/12', m_id: 35, category: '101', from_url_scheme: true }],
    ['an article link, which the link configuration maps too', 'kestrin://article/12', 'ReportDetail', { id: '12', from_url_scheme: true }],
  ])('%s while the app runs opens one page of it', async (_what, url, name, params) => {
    await arrive(url);
    const opened = stackNames().filter(([n]) => n === name);
    expect(opened).toHaveLength(1);
    expect(opened[0][1]).toEqual(params);
  });
});
