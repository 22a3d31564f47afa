import { useCallback, useEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import { interactions } from '../../../platform/interactions';
import { useAppSelector } from '../../../store';
import { parseFluxEntries, parseFluxRanges, parseGrossValue, parseMarketOverview, type FluxDistribution, type FluxPartEntry, type GrossValueSeries, type MarketOverviewRecord } from './charts';
import { parsePartRows, type PartRow } from './records';

export interface ReportData {
  focus: PartRow[];
  market: MarketOverviewRecord | null;
  gross: GrossValueSeries | null;
  flux: FluxPartEntry[];
  ranges: FluxDistribution | null;
}

const EMPTY: ReportData = { focus: [], market: null, gross: null, flux: [], ranges: null };

const loads: { [K in keyof ReportData]: () => Promise<ReportData[K]> } = {
  focus: () => gApi.interaction.getFocusPartList().then((a) => parsePartRows(a.rows)),
  market: () => gApi.interaction.getMarketOverview().then((a) => parseMarketOverview(a.data)),
  gross: () => gApi.interaction.getGrossValue().then((a) => parseGrossValue(a.data)),
  flux: () => gApi.interaction.getFluxPart().then((a) => parseFluxEntries(a.rows)),
  ranges: () => gApi.interaction.getFluxRanges().then((a) => parseFluxRanges(a.data)),
};
const KEYS = Object.keys(loads) as (keyof ReportData)[];

/**
 * The report's five answers: loaded once interactions have ended, again at every change of the
 * followed parts while there are any, and all at once on a pull. Each item keeps the answer of its
 * latest request only; a failure leaves the item as it was.
 */
export function useReport() {
  const followList = useAppSelector((s) => s.user.followList);
  const subscribed = followList.length > 0;
  const [data, setData] = useState<ReportData>(EMPTY);
  const tickets = useRef<Record<string, number>>({});
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadAll = useCallback(
    () =>
      KEYS.map((key) => {
        const mine = (tickets.current[key] = (tickets.current[key] ?? 0) + 1);
        return loads[key]().then((value) => {
          if (alive.current && tickets.current[key] === mine) setData((d) => ({ ...d, [key]: value }));
        });
      }),
    [],
  );

  useEffect(() => {
    if (!subscribed) return;
    const task = interactions.runAfterInteractions(() => void Promise.allSettled(loadAll()));
    return () => task.cancel();
  }, [subscribed, followList, loadAll]);

  /** resolves true when all five succeeded; rejects at the first failure */
  const refresh = useCallback(() => Promise.all(loadAll()).then(() => true), [loadAll]);
  return { data, refresh };
}
