/*
 * Renders supply offers in two forms, chosen by whether `onLoadMore` is given. Without it the rows
 * are a plain column whose button leads to the trade tab; with it they are a recycling list with
 * header, empty state and paging footer. Both forms share the card renderer and one prompt, whose
 * `dialog` state holds the row it was opened for. Confirming the prompt starts an inquiry on that
 * row.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { RecyclingList } from '../../../components/list';
import { listEmptySvg } from '../../../components/list/emptyPicture';
import { SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { safeDecode } from '../../../format';
import type { SupplySearchRow } from '../../../types/search';
import { EmptyPartModal } from '../../goods';
import { useInquiry } from '../../trade';
import { SupplyStaffItem } from './SupplyStaffItem';
import { Tappable } from '../../../components/buttons';

export interface SupplyProps {
  /**
   * May arrive encoded; it is decoded once in `Supply` and used there only for highlighting.
   */
  keyword: string;
  data?: SupplySearchRow[];
  /**
   * Compared with the number of loaded rows to decide between the button and the end mark. When
   * left out it is 0, so the list counts as complete.
   */
  total?: number;
  loading?: boolean;
  /** the trade tab's further-page loader; the all tab gives `switchTab` instead */
  onLoadMore?: () => void;
  /**
   * Receives 'trade' when the button of the plain column is pressed.
   */
  switchTab?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  /** drawn above the cards of the trade tab's list */
  header?: ReactElement | null;
}

/**
 * While loading, the button is disabled as well as relabelled, so repeated taps cannot ask for the
 * same page twice.
 */
export function MoreBar({ text = '查看更多', loading = false, onPress }: { text?: string; loading?: boolean; onPress: () => void }) {
  return (
    <Tappable style={[styles.more, loading && styles.moreBusy]} onPress={onPress} disabled={loading} role="button">
      <Text style={styles.moreText}>{loading ? '加载中...' : text}</Text>
    </Tappable>
  );
}

export const EndMark = () => <Text style={styles.end}>到底咯 ~</Text>;

/** Supply cards: a cut of them on the all tab, every loaded row (virtualised) on the trade tab. */
export function Supply({ keyword, data = [], total = 0, loading = false, onLoadMore, switchTab, style, header = null }: SupplyProps) {
  // One prompt serves all the cards, so the state lives here and not in a row that the list may
  // recycle. null means closed.
  const [dialog, setDialog] = useState<SupplySearchRow | null>(null);
  const { checkAndNavigate } = useGuardNavigator();
  const ask = useInquiry();
  const word = safeDecode(keyword);
  // The presence of the callback is the mode switch: passing `onLoadMore` from the all tab would
  // turn its section into a scrolling list.
  const tab = onLoadMore !== undefined;

  // Closes the prompt before asking, so that it does not stay open over whatever the inquiry
  // shows. `row` still holds the offer, since the state change only affects the next render.
  const goRequire = () => {
    const row = dialog;
    setDialog(null);
    if (row) ask(row, row.subject.subject_id);
  };
  const modal = <EmptyPartModal visible={dialog !== null} onHide={() => setDialog(null)} onConfirm={goRequire} />;
  const card = (row: SupplySearchRow) => <SupplyStaffItem item={row} highlightKeyword={word} openModal={setDialog} />;
  // The all tab keeps its button even when every row is shown, as it leads to the other tab. On
  // the trade tab 20 rows of 45 show the button, and 45 of 45 show the end mark.
  const showMore = !tab || data.length < total;
  const more = showMore ? <MoreBar loading={loading} onPress={() => (tab ? onLoadMore?.() : switchTab?.('trade'))} /> : null;

  if (!tab) {
    // An empty section takes no space on the all tab; the invitation to publish belongs to the
    // trade tab.
    if (data.length === 0) return null;
    return (
      <View style={[styles.column, style]} testID="supply-section">
        {data.map((row) => (
          <View key={supplyKey(row)}>{card(row)}</View>
        ))}
        {more}
        {modal}
      </View>
    );
  }

  const empty = (
    <View style={styles.empty}>
      <SvgEmpty svgXml={listEmptySvg} size="large" text="还没有人发布我有货，快去发布你的货物吧" />
      <Tappable style={styles.publish} onPress={() => checkAndNavigate('Publish', { tab: 'staff' })} role="button">
        <IconFont name="icon-send-fill" size={16} color="white" />
        <Text style={styles.publishText}>去发布</Text>
      </Tappable>
    </View>
  );
  return (
    <>
      <RecyclingList
        data={data}
        keyExtractor={supplyKey}
        renderItem={({ item }) => <View key={supplyKey(item)}>{card(item)}</View>}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={data.length ? <View style={styles.footer}>{showMore ? more : <EndMark />}</View> : null}
        contentContainerStyle={[styles.list, style]}
        keyboardShouldPersistTaps="handled"
        testID="supply-list"
      />
      {modal}
    </>
  );
}

/**
 * `Supply` uses this above its declaration, which works because the component only runs after the
 * module has loaded. Both forms key rows by `item_id`, so it must be unique within `data`.
 */
const supplyKey = (row: SupplySearchRow) => String(row.item_id);

/**
 * Declared at module level to keep its identity: an inline component would be a new type on each
 * render and its separators would be remounted. Its height equals the `gap` of `column`, so both
 * forms space the cards alike.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  column: { gap: 12 },
  list: { padding: 12 },
  gap: { height: 12 },
  footer: { marginTop: 12 },
  more: { height: 36, borderRadius: 8, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  moreBusy: { opacity: 0.6 },
  moreText: { fontSize: 14, color: palette.primary },
  end: { textAlign: 'center', fontSize: 12, color: palette.subText, paddingVertical: 16 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 16 },
  publish: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 36, borderRadius: 18, paddingHorizontal: 20, backgroundColor: palette.primary },
  publishText: { color: 'white', fontSize: 14 },
});
