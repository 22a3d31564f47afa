import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { NestedScrollView } from '../../../components/collapsing';
import { listEmptySvg, WindowedRows } from '../../../components/list';
import { PartWithMarket } from '../../../components/part';
import { SvgEmpty } from '../../../components/states';
import { palette } from '../../../components/theme';
import { checkParts, marketPart, type CheckLevel, type CheckPart, type MeasureKey, type PartCheckSummary } from '../analysis/analysis';
import { ActiveIndexPart } from '../analysis/ActiveIndexPart';
import { StockModule, StockTrendChart, TrendChart } from './charts';
import { priceSeriesOf, stockSeriesOf, supplyOf } from './checkModel';
import { Filter } from './Filter';
import { failureText, isUnanswered } from '../../../components/failure';
import { FailedLine, OFFLINE_TEXT, RecordStates, useRecord, useReloadOn } from '../../../components/record';

const DRAWER = 194;
/** a card before it is drawn: the part, its market row and a chart */
const CARD_HEIGHT = 320;
type LevelLoad = (p: { type: CheckLevel }) => Promise<{ rows?: unknown }>;

/**
 * The published parts of one level of a measure. The list asks for "high" until its filter reports a
 * level; only the answer for the level asked last is shown, so a late answer cannot bring another
 * level's rows back.
 */
function LevelList({ summary, measure, load, testID, renderRow }: { summary: PartCheckSummary | null; measure: MeasureKey; load: LevelLoad; testID: string; renderRow: (row: CheckPart) => ReactNode }) {
  const [level, setLevel] = useState<CheckLevel | null>(null);
  const [asked, setAsked] = useState(0);
  const changed = useCallback((l: CheckLevel | null) => {
    setLevel(l);
    // every report asks again, the same level included
    setAsked((n) => n + 1);
  }, []);

  const type = level ?? 'high';
  // one request per report, the rows on show kept until its answer (or its failure)
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new level is asked by the report's reload below
  const read = useRecord(async () => checkParts((await load({ type })).rows), [load], { key: ['partCheckLevel', measure, type] });
  useReloadOn(read.reload, asked);
  const rows = read.record ?? [];

  return (
    <NestedScrollView contentContainerStyle={styles.content} testID={testID}>
      <Filter summary={summary} type={measure} changed={changed} />
      {rows.length > 0 && read.failure ? (
        // the rows of the level asked before stay on show: the failure says they are not the new level's
        <FailedLine text={isUnanswered(read.failure) ? OFFLINE_TEXT : failureText(read.failure, '加载失败')} onRetry={read.reload} testID="check-failed" />
      ) : null}
      {rows.length === 0 && read.failure ? (
        <RecordStates read={{ status: isUnanswered(read.failure) ? 'offline' : 'error', failure: read.failure, reload: read.reload }} />
      ) : rows.length === 0 ? (
        <SvgEmpty svgXml={listEmptySvg} text="这里空空如也～" style={styles.empty} />
      ) : (
        // a long answer draws the cards near the view only
        <WindowedRows
          rows={rows}
          keyOf={(r, i) => `${r.orvane_part_no}-${r.manufacturer_id ?? ''}-${r.category}-${i}`}
          estimatedHeight={CARD_HEIGHT}
          renderRow={({ item, index }) => <View style={[styles.card, index === rows.length - 1 && styles.last]}>{renderRow(item)}</View>}
        />
      )}
    </NestedScrollView>
  );
}

function PriceRow({ item }: { item: CheckPart }) {
  const part = useMemo(() => ({ part: marketPart(item) }), [item]);
  const chartData = useMemo(() => priceSeriesOf(item), [item]);
  const supply = useMemo(() => supplyOf(item), [item]);
  return (
    <PartWithMarket item={part} drawerHeight={DRAWER}>
      <TrendChart chartData={chartData} supply={supply} />
    </PartWithMarket>
  );
}

function StockRow({ item }: { item: CheckPart }) {
  const part = useMemo(() => ({ part: marketPart(item) }), [item]);
  const chartData = useMemo(() => stockSeriesOf(item), [item]);
  return (
    <PartWithMarket item={part} drawerHeight={DRAWER} customModule={() => <StockModule item={item} />}>
      <StockTrendChart chartData={chartData} />
    </PartWithMarket>
  );
}

const priceRow = (r: CheckPart) => <PriceRow item={r} />;
const stockRow = (r: CheckPart) => <StockRow item={r} />;
const activeRow = (r: CheckPart) => <ActiveIndexPart item={r} isActive />;

/** Published parts by the size of their price change, each with its price chart. */
export function PriceChange({ summary }: { summary: PartCheckSummary | null }) {
  return <LevelList summary={summary} measure="price_fluctuation" load={gApi.trade.getPriceChangeParts} testID="check-price" renderRow={priceRow} />;
}

/** Published parts by their market stock, each with its stock chart. */
export function PartStock({ summary }: { summary: PartCheckSummary | null }) {
  return <LevelList summary={summary} measure="current_amount" load={gApi.trade.getPartStock} testID="check-stock" renderRow={stockRow} />;
}

/** Published parts by their activity, each with its 90 days of market data. */
export function ActiveIndex({ summary }: { summary: PartCheckSummary | null }) {
  return <LevelList summary={summary} measure="active_index" load={gApi.trade.getPartActiveIndex} testID="check-index" renderRow={activeRow} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12, marginBottom: 8 },
  last: { marginBottom: 40 },
  empty: { paddingVertical: 32 },
});
