import { accurateNum } from '../../format';

import type { ChartOption } from './engine';

/** A chart's one line for a screen reader: its latest, highest and lowest figure. */
export function figuresSummary(values: readonly unknown[] | null | undefined): string {
  const figures = (values ?? []).map(figureOf).filter((v): v is number => v !== null);
  if (!figures.length) return '暂无数据';
  const text = (v: number) => accurateNum(v);
  return `最新${text(figures[figures.length - 1])}，最高${text(Math.max(...figures))}，最低${text(Math.min(...figures))}`;
}

/** A point as the engine takes it: a figure, `[x, y]`, or `{ value }` holding either. */
function figureOf(point: unknown): number | null {
  const raw = Array.isArray(point) ? point[point.length - 1] : point && typeof point === 'object' && 'value' in point ? (point as { value: unknown }).value : point;
  if (Array.isArray(raw)) return figureOf(raw);
  if (raw === null || raw === undefined || raw === '' || typeof raw === 'boolean') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

type Series = { type?: unknown; name?: unknown; data?: unknown };
const named = (s: Series, i: number, all: Series[]) => (all.length > 1 && typeof s.name === 'string' && s.name ? `${s.name}：` : all.length > 1 ? `第${i + 1}组：` : '');
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : v === undefined || v === null ? [] : [v]);

/** What an option record draws, in one line: each line, bar or scatter series by its figures; a ring by its slices; a radar by its axes. */
export function optionSummary(option: ChartOption | undefined): string {
  if (!option) return '暂无数据';
  const series = listOf((option as { series?: unknown }).series).filter((s): s is Series => !!s && typeof s === 'object');
  const parts = series.map((s, i, all) => {
    const data = listOf(s.data);
    if (s.type === 'pie') {
      const slices = data
        .map((d) => ({ name: d && typeof d === 'object' && 'name' in d ? String((d as { name: unknown }).name ?? '') : '', v: figureOf(d) }))
        .filter((d) => d.v !== null);
      return slices.length ? named(s, i, all) + slices.map((d) => `${d.name}${accurateNum(d.v!)}`).join('、') : '';
    }
    if (s.type === 'radar') {
      const axes = listOf(listOf((option as { radar?: unknown }).radar)[0] && (listOf((option as { radar?: unknown }).radar)[0] as { indicator?: unknown }).indicator);
      const first = data[0] && typeof data[0] === 'object' ? listOf((data[0] as { value?: unknown }).value) : [];
      const values = first.map((v, j) => {
        const axis = axes[j] as { name?: unknown } | undefined;
        const f = figureOf(v);
        return f === null ? '' : `${typeof axis?.name === 'string' ? axis.name : ''}${accurateNum(f)}`;
      });
      return values.filter(Boolean).join('、');
    }
    const figures = data.map(figureOf).filter((v) => v !== null);
    return figures.length ? named(s, i, all) + figuresSummary(figures) : '';
  });
  const line = parts.filter(Boolean).join('；');
  return line || '暂无数据';
}

/** The name a chart is read by: what it shows, then its figures. */
export const chartLabel = (name: string, summary: string) => `${name}，${summary}`;
