import { act, render, screen } from '@testing-library/react-native';

import { SheetHost, SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { Toast } from '../../toast';
import { kitSheets } from '../kitSheets';

// The library's code comes when the test says so: each fetch waits here until resolved or rejected.
const mockFetches: { resolve(lib: unknown): void; reject(e: unknown): void }[] = [];
jest.mock('../../../navigation/sheets/loadLibrary', () => ({
  eagerLibrary: null,
  loadLibrary: () => new Promise((resolve, reject) => mockFetches.push({ resolve, reject })),
}));
const library = jest.requireActual('../../../navigation/sheets/library');

// registered before any code of the library is here, as the app does at start
registerSheets(kitSheets);

const host = () =>
  render(
    <SheetHost>
      <Toast root />
    </SheetHost>,
  );

async function run(step: () => unknown) {
  await act(async () => {
    await step();
  });
  await act(async () => jest.advanceTimersByTime(500));
}

function track<T>(p: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  p.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

// One module state for the file: the cases run in order, the library's code arriving only in the last.
describe('sheet host before the library has come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the app at once and fetches the library when idle after start', async () => {
    host();
    expect(screen.toJSON()).toBeNull();
    expect(mockFetches).toHaveLength(0);
    await run(() => undefined);
    expect(mockFetches).toHaveLength(1);
    // nobody waits on it: a failed idle fetch shows nothing
    await run(() => mockFetches[0].reject(new Error('offline')));
    expect(screen.queryByText('加载失败，请检查您的网络')).toBeNull();
  });

  it('a show whose fetch fails says so and resolves with nothing instead of hanging', async () => {
    host();
    const onClose = jest.fn();
    let shown!: ReturnType<typeof track>;
    await run(() => void (shown = track(SheetManager.show('list', { payload: { title: '操作', data: [] }, onClose }))));
    expect(mockFetches).toHaveLength(2);
    await run(() => mockFetches[1].reject(new Error('offline')));
    expect(screen.getByText('加载失败，请检查您的网络')).toBeTruthy();
    expect(shown).toEqual({ settled: true, value: undefined });
    expect(onClose).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('操作')).toBeNull();
  });

  it('a show made before the code comes opens with its payload once it does; hide hands back the value', async () => {
    host();
    const rows = [{ text: '举报' }, { text: '删除' }];
    let list!: ReturnType<typeof track>;
    let date!: ReturnType<typeof track>;
    await run(() => {
      list = track(SheetManager.show('list', { payload: { title: '操作', data: rows } }));
      date = track(SheetManager.show('DatePickerSheet', { payload: { dateRange: ['2022-03-01', '2024-06-15'] } }));
    });
    // the failed fetch is tried again, once for both shows
    expect(mockFetches).toHaveLength(3);
    // a hide before the code came calls its show off with the value
    await run(() => SheetManager.hide('DatePickerSheet', { payload: '2023-01-01' }));
    expect(date).toEqual({ settled: true, value: '2023-01-01' });

    await run(() => mockFetches[2].resolve(library));
    expect(screen.getByText('操作')).toBeTruthy();
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.queryByTestId('wheel-year')).toBeNull();
    expect(list.settled).toBe(false);

    await run(() => void SheetManager.hide('list', { payload: rows[1] }));
    expect(list).toEqual({ settled: true, value: rows[1] });
    expect(screen.queryByText('操作')).toBeNull();
    // the code is here now: shows go straight to the library
    await run(() => void SheetManager.show('list', { payload: { title: '再来', data: rows } }));
    expect(screen.getByText('再来')).toBeTruthy();
    expect(mockFetches).toHaveLength(3);
  });
});
