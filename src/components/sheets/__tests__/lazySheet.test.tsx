/*
 * Checks that a lazily loaded sheet recovers from a failed first fetch. The registered loader
 * counts its calls in a module variable and throws on the first one, so the case below depends on
 * its two shows running in order: the first reports the failure and resolves with undefined, the
 * second fetches again and opens.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from '../../toast';
import { kitSheets } from '../kitSheets';
import { SheetHost, SheetManager } from '../../../navigation';
import { lazySheet, registerSheets } from '../../../navigation/lazySheet';

// the list sheet's own code, which fails to come the first time (a dropped connection)
let fetches = 0;
registerSheets({
  ...kitSheets,
  list: lazySheet<'list'>(async () => {
    fetches += 1;
    if (fetches === 1) throw new Error('offline');
    return { default: (await import('../ListActionSheet')).ListActionSheet };
  }),
});

describe('a sheet whose code is loaded on first show', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a failed fetch says so and the show ends with nothing; the next show fetches again and opens', async () => {
    render(
      <SheetHost>
        <Toast root />
      </SheetHost>,
    );
    // Starts as a string so that undefined below proves the promise resolved; a show still pending
    // would leave 'open' here.
    let first: unknown = 'open';
    await act(async () => void SheetManager.show('list', { payload: { title: '操作', data: [] } }).then((v) => (first = v)));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('加载失败，请检查您的网络')).toBeTruthy();
    expect(first).toBeUndefined();

    await act(async () => void SheetManager.show('list', { payload: { title: '再来', data: [] } }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(fetches).toBe(2);
    expect(screen.getByText('再来')).toBeTruthy();
  });
});
