import type { Chart } from './engine';

/** The largest value of the first value axis as the engine laid it out; null before layout. */
export function readAxisMax(chart: Chart): number | null {
  try {
    const model = (chart as unknown as { getModel(): { getComponent(k: string, i: number): unknown } }).getModel();
    const axis = (model.getComponent('yAxis', 0) as { axis?: { scale: { getExtent(): [number, number] } } } | undefined)?.axis;
    const max = axis?.scale.getExtent()[1];
    return typeof max === 'number' && Number.isFinite(max) ? max : null;
  } catch {
    return null;
  }
}
