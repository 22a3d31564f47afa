/*
 * Checks error containment at three levels: the whole app, one screen, and one block or list row.
 * A child throws while a shared flag is set; the test then looks for the fallback, clears the flag
 * and retries. Console errors are captured, so the boundary's own log line can be told from
 * React's reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenLayout } from '../ScreenLayout';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PagingList } from '../../components/list';
import { Text } from '../../components/text';
import { AppErrorPage, BlockBoundary, ErrorBoundary } from '../../components/boundary';

// a child that fails while `broken.now` is set, the way a record with a bad figure fails a chart
const broken = { now: true };
function Fragile({ label }: { label: string }) {
  // Reads the flag at render time, so clearing it changes nothing on screen until a retry draws
  // the child again.
  if (broken.now) throw new TypeError("Cannot read properties of undefined (reading '1')");
  return <Text>{label}</Text>;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // One case clears the flag, and it is shared by the module, so it is set again for the next.
  broken.now = true;
  // React reports every caught error itself; the boundary's own line is what the test reads
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * Keeps the lines with the boundary's prefix and drops what React logs for the same error.
 */
const ownLines = () => errors.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('[render error]'));

describe('render errors stay inside their boundary', () => {
  it('root: the app page says 出错了 and 重新加载 draws the tree again', async () => {
    await renderWithProviders(
      <ErrorBoundary name="app" fallback={(retry) => <AppErrorPage onReload={retry} />}>
        <Fragile label="首页" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('出错了')).toBeTruthy();
    // Cleared before the press: a retry with the flag still set would throw again and bring the
    // fallback back.
    broken.now = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('首页')).toBeTruthy();
    // A single line in all: the failure is logged once, and the retry that succeeds adds nothing.
    expect(ownLines()).toEqual(["[render error] app: TypeError: Cannot read properties of undefined (reading '1')"]);
  });

  it('screen: the failed screen keeps its title and offers 重试 while the screen beside it goes on', async () => {
    await renderWithProviders(
      <View>
        <ScreenLayout name="PartDetail">
          <Fragile label="型号详情" />
        </ScreenLayout>
        <ScreenLayout name="square" title="热点" tab>
          <Text>热点列表</Text>
        </ScreenLayout>
      </View>,
    );
    expect(screen.getByText('页面出错了，请稍后重试')).toBeTruthy();
    // The sibling has its own boundary, so the failure beside it does not unmount it.
    expect(screen.getByText('热点列表')).toBeTruthy();
    broken.now = false;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('型号详情')).toBeTruthy();
  });

  it('block: a chart or card leaves a note in its place, a failed list row leaves the other rows', async () => {
    function Screen() {
      // Row 1 fails and row 2 draws, so one list shows both outcomes.
      const [rows] = useState([{ id: 1 }, { id: 2 }]);
      return (
        <View>
          <BlockBoundary name="chart">
            <Fragile label="图表" />
          </BlockBoundary>
          <Text>价格</Text>
          <PagingList
            getList={async () => ({ rows, total: 2 })}
            ListItem={({ item }: { item: { id: number } }) => (item.id === 1 ? <Fragile label="一" /> : <Text>第二行</Text>)}
          />
        </View>
      );
    }
    await renderWithProviders(<Screen />);
    // The list gets its rows from an async function, so the row has to be waited for.
    expect(await screen.findByText('第二行')).toBeTruthy();
    // One note stands for the chart and one for row 1.
    expect(screen.getAllByText('内容加载失败，点击重试').length).toBe(2);
    expect(screen.getByText('价格')).toBeTruthy();
    // the console line names the place, never the record
    expect(ownLines().every((l) => /^\[render error\] (chart|list row): TypeError/.test(l))).toBe(true);
  });

  it('a recycled row: its note stays for the same record and goes once the row takes another', async () => {
    // the record decides whether it fails, as a bad figure does
    function Row({ record }: { record: string }) {
      if (record === 'bad') throw new TypeError("Cannot read properties of undefined (reading '1')");
      return <Text>{record}</Text>;
    }
    // The record doubles as resetKey. The boundary stays mounted across the rerenders, so a change
    // of this key is what clears its error.
    const row = (record: string) => (
      <BlockBoundary name="feed row" resetKey={record}>
        <Row record={record} />
      </BlockBoundary>
    );
    const { rerender } = render(row('bad'));
    expect(screen.getByText('内容加载失败，点击重试')).toBeTruthy();
    // The same key again must not clear the error, or a failed row would throw anew each time the
    // list redraws.
    rerender(row('bad'));
    expect(screen.getByText('内容加载失败，点击重试')).toBeTruthy();
    rerender(row('第三行'));
    expect(screen.getByText('第三行')).toBeTruthy();
    expect(screen.queryByText('内容加载失败，点击重试')).toBeNull();
  });
});
