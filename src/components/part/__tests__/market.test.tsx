/*
 * Tests the market drawer from its pure rules up to the whole part row. `nextDrawer` and
 * `chartPlaces` are checked as plain functions through tables; `PartMarketDrawer` and
 * `PartWithMarket` are then rendered and pressed, with the market request replaced by a spy. The
 * row tests also check when that request is sent, since the drawer's content is not built until
 * the first opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gApi } from '../../../api';
import { TrackContext } from '../../../services/tracking';
import { makeFailure } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakePageTracker } from '../../../test/tracker';
import { nextDrawer } from '../Drawer';
import { chartPlaces, PartMarketDrawer } from '../PartMarketDrawer';
import { PartWithMarket } from '../PartWithMarket';
import type { MarketPart } from '../types';
import { preloadChartEngine } from '../../../test/charts';

const series = { date: ['2026-03-01', '2026-03-02'], value: [1, 2] };
/**
 * `extra` is spread last, so a test can override single figures. By default there is no shipment
 * figure, which the drawer counts as 10.
 */
const makePart = (extra: Partial<NonNullable<MarketPart['extra']>> = {}): MarketPart => ({
  orvane_part_no: 'TPS5430',
  manufacturer: { manufacturer_id: 35, manufacturer_name: '德州仪器' },
  category: '101',
  price: { dollar: 1.25, nums: 1 },
  style_list: [{ style_id: 1, style_name: 'SOP-8' }],
  extra: { price: { ...series, price_fluctuation: 0.05 }, stock: series, ...extra },
});

/**
 * Returns the spy as well as installing it, so a test can count the requests; others call it just
 * to have an answer ready.
 */
const market = () =>
  jest.spyOn(gApi.part, 'getPartMarketData').mockImplementation(() => Promise.resolve({ code: 200, rows: [[['2026-03-01', 3]]], total: 1 }));

afterEach(() => jest.restoreAllMocks());

preloadChartEngine();

describe('Drawer toggles', () => {
  // `made` records whether the content has ever been built. It is separate from `open` because
  // closing keeps the content.
  const closed = { open: false, made: false };
  it.each([
    ['a toggle opens a closed drawer and makes its content', closed, {}, { open: true, made: true, height: 178 }],
    ['a toggle closes an open drawer to minHeight, keeping the content', { open: true, made: true }, {}, { open: false, made: true, height: 0 }],
    ['state true keeps an open drawer open at the new target', { open: true, made: true }, { state: true, toHeight: 300 }, { open: true, made: true, height: 300 }],
    ['state false closes without making the content', closed, { state: false }, { open: false, made: false, height: 0 }],
  ])('%s', (_n, current, t, expected) => {
    // Each row's toggle is spread over a default target of 178, so the row with 300 replaces it.
    // The last argument is the height a closed drawer returns to.
    expect(nextDrawer(current, { toHeight: 178, ...t }, 0)).toEqual(expected);
  });
  // The second toggle starts from the result of the first, and the minimum of 20 shows that
  // closing goes to that height, not to 0.
  it('two toggles without state end closed at minHeight', () => {
    const once = nextDrawer(closed, { toHeight: 178 }, 20);
    expect(nextDrawer(once, { toHeight: 178 }, 20)).toEqual({ open: false, made: true, height: 20 });
  });
});

// With shipments the three charts rotate and keep their cyclic order. With 0 the market chart
// drops out and the other two swap.
describe('market chart places', () => {
  it.each([
    [1, 10, [1, 2, 3]],
    [2, 10, [2, 3, 1]],
    [3, 10, [3, 1, 2]],
    [2, 0, [2, 3]],
    [3, 0, [3, 2]],
  ] as const)('selected %i with %i shipments → %j', (selected, shipments, places) => {
    expect(chartPlaces(selected, shipments)).toEqual(places);
  });
});

describe('PartMarketDrawer', () => {
  // the titles of the large chart and of the tiles, in order
  const shown = () =>
    [screen.getByTestId('market-large'), ...screen.getAllByTestId(/^market-tile-/)].map(
      (el) => within(el).getByText(/情况$/).props.children as string,
    );

  // An undefined figure falls back to 10 and starts on the market chart; 9 is just under the limit
  // and starts on the price chart. The tiles follow in cyclic order, so starting on 2 gives 2, 3,
  // 1.
  it.each([
    ['absent', undefined, ['市场活跃情况', '价格变动情况', '库存变动情况']],
    ['9', 9, ['价格变动情况', '库存变动情况', '市场活跃情况']],
  ])('with shipments %s starts on the right chart', async (_n, shipments, expected) => {
    market();
    await renderWithProviders(<PartMarketDrawer item={{ part: makePart({ shipments_times: shipments }) }} />);
    expect(shown()).toEqual(expected);
  });

  it('with no shipments swaps the price and stock charts on each tap; tiles report to the tracker', async () => {
    market();
    const tracker = fakePageTracker();
    await renderWithProviders(
      <TrackContext.Provider value={tracker}>
        <PartMarketDrawer item={{ part: makePart({ shipments_times: 0 }) }} />
      </TrackContext.Provider>,
    );
    expect(screen.queryByText('市场活跃情况')).toBeNull();
    expect(shown()).toEqual(['价格变动情况', '库存变动情况']);
    // Tile ids carry the chart number, not the position. Pressing 3 makes the places [3, 2], so
    // the only tile left is number 2, which the next press uses.
    await act(async () => fireEvent.press(screen.getByTestId('market-tile-3')));
    expect(tracker.clicked).toHaveBeenCalledWith({ type: 'CLICK', target: 'STOCK_CHART' });
    expect(shown()).toEqual(['库存变动情况', '价格变动情况']);
    await act(async () => fireEvent.press(screen.getByTestId('market-tile-2')));
    expect(shown()).toEqual(['价格变动情况', '库存变动情况']);
  });

  it('a failed market read says "加载失败" in the large place; 重试 beside it draws the chart', async () => {
    // Only the first read is rejected, so the failure belongs to the request made on mount.
    const request = jest.spyOn(gApi.part, 'getPartMarketData').mockRejectedValueOnce(makeFailure('http', 500));
    await renderWithProviders(<PartMarketDrawer item={{ part: makePart() }} />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // The good answer is queued before the press, because the retry sends its request at once.
    request.mockResolvedValueOnce({ code: 200, rows: [[['2026-03-01', 3]]], total: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('加载失败')).toBeNull();
    // The retry control has to go along with the message, since both depend on the failed status.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('a press on the large chart opens a new part page', async () => {
    market();
    const { navigation } = await renderWithProviders(<PartMarketDrawer item={{ part: makePart() }} />);
    await act(async () => fireEvent.press(screen.getByTestId('market-large')));
    // The route names the manufacturer `m_id`, while the part holds it as
    // `manufacturer.manufacturer_id`.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'TPS5430', m_id: 35, category: '101' } });
  });
});

describe('PartWithMarket', () => {
  // Follows the request count over three presses: open, close and open again. The count goes from
  // 0 to 1 at the first and stays there, because the content remains mounted while the drawer is
  // closed.
  it('asks for the market rows only at the first opening of its drawer', async () => {
    const request = market();
    await renderWithProviders(<PartWithMarket item={{ part: makePart() }} hideIHaveStaffBtn />);
    expect(screen.getByText('TPS5430')).toBeTruthy();
    expect(screen.queryByText('市场活跃情况')).toBeNull();
    expect(request).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('market-toggle')));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ orvane_part_no: 'TPS5430', manufacturer_id: 35, category: '101' });
    expect(screen.getByText('市场活跃情况')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('market-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('market-toggle')));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('puts the price under the rows when not inline, and a custom module in its place', async () => {
    const view = await renderWithProviders(<PartWithMarket item={{ part: makePart() }} priceInline={false} hideIHaveStaffBtn />);
    // the figures under the row are the link's own content, read with its number and maker
    const link = screen.getByRole('link');
    // Searching within the link, not the whole screen, proves that the figures belong to it. The
    // fluctuation of 0.05 is shown as 5%.
    expect(within(link).getByText('$1.25')).toBeTruthy();
    expect(within(link).getByText('5%')).toBeTruthy();
    expect(within(link).getByText('TPS5430')).toBeTruthy();
    expect(link.props['aria-labelledby']).toBeUndefined();
    // The first row is removed before the second is rendered, so its $1.25 cannot be found by the
    // later query.
    view.unmount();
    await renderWithProviders(<PartWithMarket item={{ part: makePart() }} customModule={() => <Text>自定义</Text>} hideIHaveStaffBtn />);
    expect(screen.getByText('自定义')).toBeTruthy();
    // An inline custom module takes the place of the price and change, but the toggle stays.
    expect(screen.queryByText('$1.25')).toBeNull();
    expect(screen.getByTestId('market-toggle')).toBeTruthy();
  });

  // The charts are the drawer's default content. With children given they are not mounted, so even
  // an opened drawer sends no market request.
  it('holds the caller\'s drawer content instead of the market charts', async () => {
    const request = market();
    await renderWithProviders(
      <PartWithMarket item={{ part: makePart() }} hideIHaveStaffBtn>
        <Text>抽屉</Text>
      </PartWithMarket>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('market-toggle')));
    expect(screen.getByText('抽屉')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });
});
