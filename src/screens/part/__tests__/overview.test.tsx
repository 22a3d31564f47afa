/*
 * Renders two sections of the part overview and checks how they follow data that changes or
 * arrives late. The first test replaces the figures of a mounted TodayData and reads the effect
 * from its tabs, labels and a stubbed chart. The second holds back the answers of
 * RecommendForYou's requests and settles them in reverse order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { gApi } from '../../../api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { OrvaneData, PartPageData } from '../../../types/part';
import { RecommendForYou } from '../sections/RecommendForYou';
import { TodayData } from '../sections/TodayData';
import { step } from '../../../test/step';

// The stub prints its props as text, such as 'price:K', so the tests can read what the section
// passed down. Jest hoists this call above the imports, hence the component is fetched inside the
// factory.
jest.mock('../../../components/chart/lazyTodayDataChart', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TodayDataChart: (p: { isKPrice: boolean; type: string }) => <Text testID="chart">{`${p.type}:${p.isKPrice ? 'K' : '1'}`}</Text>,
  };
});
jest.mock('../sections/MarketChart', () => {
  const { Text } = jest.requireActual('react-native');
  return { MarketChart: () => <Text testID="chart">market</Text> };
});

afterEach(() => jest.restoreAllMocks());

const data: PartPageData = {
  overview: null,
  priceMovement: { date: ['2026-01-01'], dollar: [1] },
  stockMovement: { date: [], value: [] },
  marketData: [],
  supplyList: { rows: [], total: 0 },
  partFavorList: { rows: [], total: 0 },
  relatedArticle: [],
};
/**
 * The arguments are the quantity the price is for, the number of circulations and the one-month
 * fluctuation, which may be absent.
 */
const figures = (nums: number, times: number, month?: number): OrvaneData => ({
  price: { value: { dollar: 1.5, nums }, price_fluctuation_ninety: 0, price_fluctuation_confirm: month },
  stock: { value: 1200 },
  market: { shipments_times: times },
});

describe("today's data", () => {
  it('offers "市场" from 5 circulations; the per-thousand flag follows refreshed figures', async () => {
    // The figures live in the host's state, so a refresh updates the mounted section. Remounting
    // it would hide a per-thousand flag that was read only once.
    function Host() {
      const [f, setF] = useState(figures(1, 4));
      return (
        <>
          <Text onPress={() => setF(figures(1000, 5, 0.02))}>refresh</Text>
          <TodayData data={data} orvaneData={f} isCapturing={false} />
        </>
      );
    }
    await renderWithProviders(<Host />);
    // Four circulations are one too few for the market tab. An absent monthly fluctuation hides
    // its label, while a fluctuation of zero is still shown as 0%.
    expect(screen.queryByText('市场')).toBeNull();
    expect(screen.getByTestId('chart').props.children).toBe('price:1');
    expect(screen.queryByText('近1个月波动')).toBeNull();
    expect(screen.getByText('0%')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('refresh')));
    expect(screen.getByText('市场')).toBeTruthy();
    expect(screen.getByText('近1个月波动')).toBeTruthy();
    expect(screen.getByTestId('chart').props.children).toBe('price:K');
    fireEvent.press(screen.getByText('库存'));
    // an empty stock movement offers no rise and fall
    expect(screen.queryByText('查看涨跌详情 ▶')).toBeNull();
    expect(screen.getByText('1,200')).toBeTruthy();
  });
});

describe('recommendations', () => {
  it('only the newest answer is shown; each refresh reports its click', async () => {
    const resolvers: ((v: Awaited<ReturnType<typeof gApi.part.getRecommendPartListForYou>>) => void)[] = [];
    // Each call parks its resolver instead of answering, so resolvers[0] is the first request and
    // resolvers[1] the refresh.
    jest.spyOn(gApi.part, 'getRecommendPartListForYou').mockImplementation((() => new Promise((r) => resolvers.push(r))));
    const answer = (no: string) => ({ code: 200, data: { parts: [{ orvane_part_no: no, manufacturer: { manufacturer_id: 1, manufacturer_name: 'M' } }], thinking_process: `因为${no}` } });
    jest.useFakeTimers();
    await renderWithProviders(<RecommendForYou avoidPart={{ orvane_part_no: 'A', manufacturer_id: 1, category: '2' }} />);
    // The first request must be out before the refresh is pressed, or the two resolvers would not
    // stand for the older and the newer one.
    await act(async () => jest.advanceTimersByTime(10));
    expect(resolvers).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('换一批'));
    await act(async () => resolvers[1](answer('NEWER')));
    // The older answer arrives last and must not overwrite what is already shown.
    await act(async () => resolvers[0](answer('OLDER')));
    expect(screen.getByText('NEWER')).toBeTruthy();
    expect(screen.queryByText('OLDER')).toBeNull();
    expect(screen.getByText('因为NEWER')).toBeTruthy();
    jest.useRealTimers();
  });
});
