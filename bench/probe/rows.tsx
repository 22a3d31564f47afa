import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../src/components/theme';

export interface BenchRow {
  id: number;
  title: string;
  subtitle: string;
  price: string;
}

export const PAGE_SIZE = 20;

export interface RowsPage {
  code: number;
  rows: BenchRow[];
  total: number;
}

/** One page of the server's bench rows; the list records what it holds for the driver. */
export async function fetchRows(offset: number): Promise<RowsPage> {
  const res = await fetch(`/__bench/rows?offset=${offset}&limit=${PAGE_SIZE}`);
  const page = (await res.json()) as RowsPage;
  probeState.loaded = Math.max(probeState.loaded, offset + page.rows.length);
  probeState.total = page.total;
  return page;
}

/**
 * One page of `total` rows made by repeating the server's `sample`, each copy given an id of its own by `withId`;
 * the driver is told what the list holds.
 */
export function repeatedPage<T>(sample: T[], from: number, limit: number, total: number, withId: (row: T, n: number) => T) {
  const count = sample.length === 0 ? 0 : Math.max(0, Math.min(limit, total - from));
  const rows = Array.from({ length: count }, (_, i) => withId(sample[(from + i) % sample.length], from + i));
  probeState.loaded = Math.max(probeState.loaded, from + rows.length);
  probeState.total = total;
  return { code: 200, rows, total };
}

/** Read by the driver through page.evaluate. */
export const probeState = { loaded: 0, total: -1 };
(globalThis as { __probe?: typeof probeState }).__probe = probeState;

/** The same row in both lists, so only the list differs. */
export const Row = memo(function Row({ item }: { item: BenchRow; index: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.thumb} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {item.subtitle}
        </Text>
      </View>
      <Text style={styles.price}>{item.price}</Text>
    </View>
  );
});

export const ROW_HEIGHT = 72;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray,
  },
  thumb: { width: 44, height: 44, borderRadius: 6, backgroundColor: palette.bgGray },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, color: palette.black },
  subtitle: { fontSize: 12, color: palette.subText, marginTop: 4 },
  price: { fontSize: 15, color: palette.red },
});
