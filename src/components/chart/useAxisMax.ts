import { useCallback, useState } from 'react';

import { readAxisMax } from './axis';
import type { Chart } from './engine';

/** The value axis maximum the engine reports after each drawing; 0 until the first report. */
export function useAxisMax(): [number, (chart: Chart) => void] {
  const [axisMax, setAxisMax] = useState(0);
  const report = useCallback((chart: Chart) => {
    const max = readAxisMax(chart);
    if (max !== null) setAxisMax(max);
  }, []);
  return [axisMax, report];
}
