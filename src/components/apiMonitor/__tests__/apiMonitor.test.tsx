import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { baseUrlConfig, type ApiMonitorRecord } from '../../../api';
import { dragBy } from '../../../test/drag';
import { ApiMonitor } from '..';
import { addRecord, clampPosition, durationColor, emptyMonitor, formatDuration, getUrlPath } from '../monitorModel';

let mockCallback: ((r: ApiMonitorRecord) => void) | null = null;
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  setApiMonitorCallback: (cb: ((r: ApiMonitorRecord) => void) | null) => (mockCallback = cb ?? null),
}));

const PDT = 'https://api.example.cn/officialappapi';
const bases = ['https://dev.example.cn/officialappapi', PDT, 'kestrinpdtkey', 1000 as unknown as string];
const rec = (url: string, duration: number, extra: Partial<ApiMonitorRecord> = {}): ApiMonitorRecord => ({
  url,
  method: 'GET',
  duration,
  isQueued: false,
  status: 'success',
  timestamp: Date.now(),
  ...extra,
});

describe('request monitor figures', () => {
  it.each([
    [`${PDT}/square/opening_page?x=1`, '/square/opening_page'],
    ['https://oss.example.cn/upload/a.png?x-oss-process=1', '/upload/a.png'],
    ['square/x', '/square/x'],
    ['', ''],
    [PDT, PDT],
    ['http://[bad', 'http://[bad'],
  ])('%p is shown as %p', (url, path) => {
    expect(getUrlPath(url, bases)).toBe(path);
  });

  it.each([
    [999, '999ms', '#FFC107'],
    [1000, '1.00s', '#F44336'],
    [1250, '1.25s', '#F44336'],
    [250, '250ms', '#4CAF50'],
  ])('%p ms reads %p in %p', (ms, text, colour) => {
    expect([formatDuration(ms), durationColor(ms)]).toEqual([text, colour]);
  });

  it('keeps 50 records but counts all, with a rounded running average', () => {
    let s = emptyMonitor;
    for (let i = 1; i <= 51; i++) s = addRecord(s, rec(`/p${i}`, i % 2 ? 101 : 100, { status: i === 51 ? 'error' : 'success' }));
    expect(s.records).toHaveLength(50);
    expect(s.records[0].url).toBe('/p51');
    expect(s.records[49].url).toBe('/p2');
    expect(s.totals).toMatchObject({ total: 51, successCount: 50, errorCount: 1, lastDuration: 101 });
    expect(s.totals.avgDuration).toBe(101);
  });

  it('keeps a box inside the window', () => {
    const win = { width: 390, height: 844 };
    expect(clampPosition({ x: 390 - 100, y: -5 }, { width: 360, height: 480 }, win)).toEqual({ x: 30, y: 0 });
  });
});

describe('ApiMonitor', () => {
  const PDT = baseUrlConfig.commonRebuild_pdt;
  beforeEach(() => {
    jest.useFakeTimers();
    render(<ApiMonitor />);
  });
  afterEach(() => jest.useRealTimers());
  const feed = (...rs: ApiMonitorRecord[]) => act(() => rs.forEach((r) => mockCallback?.(r)));
  const expand = () =>
    act(() => fireEvent.press(screen.getByRole('button', { name: 'API 监控' })));

  it('springs a panel released past the right edge back inside the window', async () => {
    await expand();
    const { width } = Dimensions.get('window');
    await act(() => dragBy(screen.getByTestId('apiMonitorHeader'), 200, 0));
    await act(() => void jest.advanceTimersByTime(3000));
    // a record makes the panel draw again with where the spring left it
    await feed(rec(`${PDT}/a`, 10));
    const style = screen.getByTestId('apiMonitorPanel').props.style;
    const left = (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).left;
    expect(Math.round(left)).toBe(Math.max(0, width - 360));
  });
  it('waits, then shows the latest request on the card with the totals', async () => {
    expect(screen.getByText('等待请求...')).toBeTruthy();
    await feed(rec(`${PDT}/a`, 80), rec(`${PDT}/b?q=1`, 1250, { status: 'error', isQueued: true }));
    expect(screen.getByText('/b')).toBeTruthy();
    expect(screen.getByText('1.25s')).toBeTruthy();
    expect(screen.getByText('✓ 1')).toBeTruthy();
    expect(screen.getByText('✗ 1')).toBeTruthy();
    expect(screen.getByText('2次')).toBeTruthy();
  });

  it("gives each row its own request's duration", async () => {
    await feed(rec(`${PDT}/part?id=1`, 300), rec(`${PDT}/part?id=2`, 120), rec(`${PDT}/part?id=3`, 900));
    await expand();
    const rows = screen.getAllByTestId('apiMonitorRow');
    expect(rows.map((r) => r.props.children[3].props.children)).toEqual(['900ms', '120ms', '300ms']);
  });

  it.each([
    ['   ', 2, null],
    ['PART', 1, null],
    ['nothing', 0, '没有匹配的请求'],
  ])('searching %p lists %p rows', async (text, count, note) => {
    await feed(rec(`${PDT}/part/brief`, 10), rec(`${PDT}/square/feed`, 10));
    await expand();
    fireEvent.changeText(screen.getByPlaceholderText('搜索接口名称...'), text);
    expect(screen.queryAllByTestId('apiMonitorRow')).toHaveLength(count);
    if (note) expect(screen.getByText(note)).toBeTruthy();
  });

  it('empties everything with 清空 and collapses back to a waiting card', async () => {
    await feed(rec(`${PDT}/a`, 10));
    await expand();
    fireEvent.changeText(screen.getByPlaceholderText('搜索接口名称...'), 'a');
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByText('暂无请求记录')).toBeTruthy();
    expect(screen.getByText('总请求 0')).toBeTruthy();
    expect(screen.getByPlaceholderText('搜索接口名称...').props.value).toBe('');
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('等待请求...')).toBeTruthy();
  });


});
