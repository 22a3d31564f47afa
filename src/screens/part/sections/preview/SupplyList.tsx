/*
 * Shows the first supply offers in a horizontal strip and can refetch them by itself. The rows
 * start from initialData, are replaced when the page hands down a new non-empty preview, and are
 * fetched again when a SupplyCard reports an update. Rows and a token sit in one state object, so
 * an answer is accepted only if nothing newer has started since. The header and the styles are
 * exported for the demand preview.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../../api';
import { failureText } from '../../../../components/failure';
import { $toast } from '../../../../overlays/toast';
import { parseListPage } from '../../../../api/part';
import { IconFont } from '../../../../components/icons';
import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import { useRouteParams } from '../../../../navigation';
import type { ManufacturerRecord } from '../../../../types/records';
import type { ListPage, PartSupplyRow } from '../../../../types/part';
import { SupplyCard } from '../../supply/SupplyCard';
import { Tappable } from '../../../../components/buttons';

/**
 * total of initialData decides whether the link to more appears; the rows held in state do not
 * affect it. scrollToTrade runs when that link is pressed.
 */
export interface SupplyListProps {
  initialData?: ListPage<PartSupplyRow>;
  manufacturer?: ManufacturerRecord | null;
  scrollToTrade: () => void;
}

/**
 * The flexible spacer pushes the link to the right edge. With more false, onMore is never called.
 */
export function PreviewHeader({ title, note, more, onMore }: { title: string; note: string; more: boolean; onMore: () => void }) {
  const t = useStyles();
  return (
    <View style={styles.header}>
      <Text style={t.titleText}>{title}</Text>
      <Text style={[t.exText, styles.note]}>{note}</Text>
      <View style={styles.flex} />
      {more ? (
        <Tappable style={styles.more} onPress={onMore} role="link">
          <Text style={[t.exText, styles.moreText]}>查看更多</Text>
          <IconFont name="icon-arrow-right" size={12} color={palette.primary} />
        </Tappable>
      ) : null}
    </View>
  );
}

/** The overview's "我有货": the first offers, reloaded after the user updated one of their own. */
export function SupplyList({ initialData, manufacturer, scrollToTrade }: SupplyListProps) {
  // Without route params the empty object keeps the reads in reload valid; the fields are then
  // undefined.
  const route = useRouteParams<'PartDetail'>() ?? {};
  // `token` names the newest start (a reload, or the page's new preview): older answers are stale
  const [held, setHeld] = useState<{ rows: PartSupplyRow[]; token: object }>(() => ({ rows: initialData?.rows ?? [], token: {} }));
  // Remembers which preview was last taken over, compared by identity.
  const [seen, setSeen] = useState(initialData);
  // Adjusts state during rendering, so React renders again before showing the old rows. setSeen
  // must come along, or the condition would stay true and loop. An empty or missing preview leaves
  // the rows and the token alone, so a running reload may still deliver.
  if (seen !== initialData) {
    setSeen(initialData);
    if (initialData && initialData.rows.length > 0) setHeld({ rows: initialData.rows, token: {} });
  }
  const rows = held.rows;

  // Passed to each card as onUpdated. It asks for the first 3 offers of the same part, preferring
  // the manufacturer's own id over the route's m_id.
  const reload = () => {
    // A new object equals nothing but itself, so it serves as a unique mark without a counter.
    const token = {};
    // Claims the newest start before the request leaves, while the old rows remain visible.
    setHeld((h) => ({ ...h, token }));
    gApi.part
      .getPartSupply({ orvane_part_no: route.orvane_part_no, manufacturer_id: manufacturer?.manufacturer_id ?? route.m_id, category: route.category, limit: 3, offset: 0 })
      .then((answer) => {
        const next = parseListPage<PartSupplyRow>(answer).rows;
        // Example: reload A starts, then reload B. When A answers late, the held token is B's, so
        // A's rows are dropped and the state object is returned unchanged. A new preview arriving
        // meanwhile has the same effect, since it sets a token too.
        setHeld((h) => (h.token === token ? { rows: next, token } : h));
      })
      // the offers on show stay; the toast says they were not renewed
      .catch((e: unknown) => $toast.show(failureText(e)));
  };

  return (
    <View testID="supply-preview">
      <PreviewHeader title="我有货" note="TA们有型号库存" more={(initialData?.total ?? 0) > 0} onMore={scrollToTrade} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {rows.map((row, i) => (
          <SupplyCard key={String(row.item_id ?? `i${i}`)} row={row} layout="strip" width={214} onUpdated={reload} testID={`supply-card-${String(row.item_id)}`} />
        ))}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}

export const previewStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingTop: 16, paddingBottom: 10 },
  note: { color: palette.subText },
  flex: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { color: palette.primary },
  cards: { gap: 12, paddingHorizontal: 12 },
  separator: { height: 1, backgroundColor: palette.labelGray, marginTop: 16, marginHorizontal: 12 },
});
const styles = previewStyles;
