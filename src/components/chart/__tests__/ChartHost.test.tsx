/*
 * Checks the chart host's dealings with its engine over a mount: one chart, one `setOption` per
 * new record, `clear` on demand, `dispose` at the end. A fake engine writes those calls into one
 * shared list, so their order can be compared as well as their number. The last test goes through
 * the real host and follows the axis maximum from a finished drawing back into the title.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, forwardRef } from 'react';
import { View } from 'react-native';

import { ChartHost } from '../ChartSurfaceHost';
import type { Chart } from '../engine';
import { createChartHost, type ChartHostHandle, type ChartSurface } from '../HostFrame';
import { SimpleChart } from '../SimpleChart';

/**
 * `on` and `create` stay out of `calls`, so the list holds just the steps whose order matters;
 * both are still mocks and can be asserted on their own.
 */
function fakeEngine() {
  const calls: string[] = [];
  const chart = {
    setOption: jest.fn((o: { id: string }) => calls.push(`set ${o.id}`)),
    clear: jest.fn(() => calls.push('clear')),
    dispose: jest.fn(() => calls.push('dispose')),
    on: jest.fn(),
  };
  const create = jest.fn(() => chart as unknown as Chart);
  const Surface = forwardRef(function Surface() {
    return <View />;
  }) as ChartSurface['Surface'];
  return { calls, chart, create, Host: createChartHost({ Surface, create }) };
}

describe('ChartHost', () => {
  it('makes one chart, applies each new record once, clears and disposes', () => {
    const { calls, chart, create, Host } = fakeEngine();
    const ref = createRef<ChartHostHandle>();
    // Kept in a constant because the host tells records apart by identity: the rerender with `a`
    // at another size must not set it again, whereas a fresh `{ id: 'b' }` must.
    const a = { id: 'a' };
    const afterRender = jest.fn();
    const clicked = jest.fn();
    const view = render(<Host name="图" ref={ref} option={a} width={100} height={50} afterRender={afterRender} clicked={clicked} />);
    expect(create).toHaveBeenCalledWith(null, { width: 100, height: 50 });
    expect(chart.on).toHaveBeenCalledWith('click', expect.any(Function));

    view.rerender(<Host name="图" ref={ref} option={a} width={300} height={80} afterRender={afterRender} />);
    act(() => ref.current!.clear());
    view.rerender(<Host name="图" ref={ref} option={{ id: 'b' }} width={300} height={80} afterRender={afterRender} />);
    expect(create).toHaveBeenCalledTimes(1);
    // Three renders but two records, so two reports: one for `a`, one for `b`.
    expect(afterRender).toHaveBeenCalledTimes(2);
    expect(afterRender).toHaveBeenLastCalledWith(chart);

    view.unmount();
    expect(calls).toEqual(['set a', 'clear', 'set b', 'dispose']);
  });

  it('covers the chart with a touch layer only when not interactive', () => {
    const { Host } = fakeEngine();
    const view = render(<Host name="图" option={{ id: 'a' }} width={60} height={24} interactive={false} />);
    expect(screen.getByTestId('chart-cover')).toBeTruthy();
    view.rerender(<Host name="图" option={{ id: 'a' }} width={60} height={24} />);
    expect(screen.queryByTestId('chart-cover')).toBeNull();
  });

  it('draws a small chart with the engine and shows the reported maximum in its title', async () => {
    const after = jest.fn();
    // a record handed to the real host reaches the engine, and the engine's chart comes back
    render(<ChartHost name="图" option={{ xAxis: { type: 'category' }, yAxis: {}, series: [] }} width={60} height={24} afterRender={after} />);
    expect(after).toHaveBeenCalledTimes(1);
    expect(typeof (after.mock.calls[0][0] as Chart).getOption).toBe('function');

    const seen: string[] = [];
    // The module object itself is spied on, so the component's own calls to the builder are
    // recorded. Width 200 is above the compact limit of 120, which sends `SimpleChart` down the
    // engine route.
    const spy = jest.spyOn(require('../options'), 'buildSimpleChartOption');
    render(<SimpleChart name="价格走势" data={{ date: ['2026-03-01', '2026-03-02'], value: [1200, 3400] }} color="#3A71FF" width={200} height={136} />);
    await waitFor(() => {
      // Refilled from the start at each poll, so `seen` lists the titles of all builds so far in
      // order: '0' before the maximum is known, '3.4K' once 3400 has been reported.
      seen.splice(0, seen.length, ...spy.mock.results.map((r) => (r.value as { title: { text: string } }).title.text));
      expect(seen[seen.length - 1]).toBe('3.4K');
    });
    expect(seen[0]).toBe('0');
    spy.mockRestore();
  });
});
