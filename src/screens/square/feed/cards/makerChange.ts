import { formatChange } from '../../../../format';

export type ChangeTone = 'red' | 'green' | 'subText';

/** The price-change text of a maker card's part row and its colour. */
export function makerChange(ratio: unknown): { text: string; tone: ChangeTone } {
  if (typeof ratio !== 'number' || !Number.isFinite(ratio)) return { text: '-', tone: 'subText' };
  const sign = ratio > 0 ? '+' : ratio < 0 ? '-' : '';
  return { text: sign + formatChange(ratio), tone: ratio > 0 ? 'red' : ratio < 0 ? 'green' : 'subText' };
}

/** Row tints (RGB) and tag colours by position; from the fourth row on they repeat. */
export const MAKER_ROW_TINTS: { rgb: [number, number, number]; tag: string }[] = [
  { rgb: [236, 241, 255], tag: '#89AAFF' },
  { rgb: [245, 243, 255], tag: '#BBB4E2' },
  { rgb: [239, 251, 250], tag: '#BADD9B' },
];
export const makerRowTint = (index: number) => MAKER_ROW_TINTS[index % MAKER_ROW_TINTS.length];
