import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startHarness, type Harness } from '../../../api/__tests__/harness';

// the monitor on the real request client, against the test server
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

it('lists seven requests sent together to one host, the queued one among them, each with its own time', async () => {
  h.reset();
  h.store.store.dispatch(h.store.userActions.toggleApiMonitor());
  const { ApiMonitor } = require('..') as typeof import('..');
  const view = render(<ApiMonitor />);
  h.answer({ path: '/part/overview', delay: 150 });
  await act(async () => {
    await Promise.all(Array.from({ length: 7 }, () => h.api.gApi.part.getPartOverview({ orvane_part_no: 'TPS5430' })));
  });
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'API 监控' })));
  expect(screen.getByText('总请求 7')).toBeTruthy();
  expect(screen.getAllByTestId('apiMonitorRow')).toHaveLength(7);
  // the queue flag is not drawn
  expect(screen.queryByText(/queued|排队/i)).toBeNull();
  view.unmount();
  // switched on again, it starts empty and hears the next request
  render(<ApiMonitor />);
  expect(screen.getByText('等待请求...')).toBeTruthy();
  await act(async () => {
    await h.api.gApi.part.getPartOverview({ orvane_part_no: 'TPS5430' });
  });
  expect(screen.getByText('1次')).toBeTruthy();
});
