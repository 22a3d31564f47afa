/*
 * Renders the summary cards with a full result, a sparse one and one with caller styles, then
 * checks the visible texts and the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '../../../../../test/step';
import { SummaryContent } from '../SummaryContent';
import { preloadChartEngine } from '../../../../../test/charts';

const { buildChipSummaryResult } = require('../../../../../../testserver/handlers/chipSummary');

preloadChartEngine();

describe('SummaryContent', () => {
  it('draws the three cards of a full result', async () => {
    render(<SummaryContent data={buildChipSummaryResult('TPS5430DDAR')} />);
    // the charts load on first use
    await settle();
    // getByText throws on no match and on several, so these titles must each appear exactly once.
    for (const title of ['数据概览', '波动分布', '替代型号数据对比', '制造商价格波动分布', '与品类价格相关性', '采销建议（仅供参考）']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // the null fluctuation reads "-" with a bar at the minimum width
    expect(screen.getByText('-')).toBeTruthy();
    // A null value has share 0 in barShares, hence the 0% width; only minWidth keeps the bar
    // visible.
    expect(StyleSheet.flatten(screen.getByTestId('fluctuation-bar-2').props.style)).toMatchObject({ width: '0%', minWidth: 16 });
    expect(screen.getByText('TPS54331DR')).toBeTruthy();
  });

  it('draws a result with missing lists and texts as empty, without the alternatives card', async () => {
    render(<SummaryContent data={{ chat: [1, 2, 3, 4] }} />);
    // the charts load on first use
    await settle();
    expect(screen.getByText('数据概览')).toBeTruthy();
    // queryByText gives null where getByText would throw, so absence can be checked.
    expect(screen.queryByText('替代型号数据对比')).toBeNull();
    // One dash for each of the four fluctuation rows, as the data has no fluctuation.
    expect(screen.getAllByText('-')).toHaveLength(4);
  });

  it('keeps the first card square on top whatever the caller lays over the cards', async () => {
    render(<SummaryContent data={{ content: '对比' }} contentContainerStyle={{ paddingHorizontal: 0, marginTop: 40, borderRadius: 20 }} chartWidth={230} />);
    // the charts load on first use
    await settle();
    const card = (no: number) => screen.getByTestId(`summary-card-${no}`);
    const first = StyleSheet.flatten(card(1).props.style);
    // In the style array the later entry wins: first follows the caller's style, so marginTop 0
    // beats 40, while the caller's paddingHorizontal 0 beats the default 16.
    expect(first).toMatchObject({ marginTop: 0, paddingTop: 10, borderTopLeftRadius: 0, paddingHorizontal: 0 });
    expect(StyleSheet.flatten(card(2).props.style)).toMatchObject({ marginTop: 40, borderRadius: 20 });
  });
});
