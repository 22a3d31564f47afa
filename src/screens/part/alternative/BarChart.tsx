import dayjs from 'dayjs';
import { useWindowDimensions } from 'react-native';

import type { BrandChartRow } from '../../../types/part';
import { AlternativeChart } from '../chipSummary/summary/charts';
import type { AlternativeLook } from '../chipSummary/summary/options';

/** Every date labelled with its month. */
export function monthLabel(date: string): string {
  const d = dayjs(date);
  return d.isValid() ? d.format('M月') : '';
}

export const brandLook: AlternativeLook = {
  lines: ['#AFE2A8', '#CAC0FF', '#9E8DFF', '#907DFF'],
  bars: ['#BAECB4', '#D9D2FF', '#C3B8FF', '#ACA2E7'],
  laterBar: '#CCCCCC',
  axisLabel: monthLabel,
  labelSize: 10,
  stocks: (_dates, stocks) => [...stocks],
  z: { line: 2, bar: 1 },
};

/** Price lines and stock bars of the brand alternatives, with their largest values and legend. */
export function BarChart({ parts }: { parts: BrandChartRow[] }) {
  const window = useWindowDimensions();
  return <AlternativeChart parts={parts} width={window.width - 40} look={brandLook} />;
}
