/*
 * Draws part search results and matching manufacturers, in two modes told apart by whether
 * onLoadMore is passed. With it, the list pages through the parts, then requests and shows the
 * makers, and closes with an end mark. Without it, the list is a preview whose more bar switches
 * to the part tab. Parts flagged is_kestrin become rows that open a detail screen, and the others
 * become framed cards with a subscribe button. The list keeps no paging state: the owner supplies
 * rows, flags and callbacks.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DrawnTouchAreas, HighlightText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { ChangeLabel, FollowButton, PartImage, PartPrice } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl, formatNumToMilli, safeDecode } from '../../../format';
import { partRoute, useAppNavigation } from '../../../navigation';
import type { ManufacturerRecord, PartRecord } from '../../../types/records';
import { usePageTrackContext } from '../pageTrack';
import { EndMark, MoreBar } from './Supply';
import { Picture } from '../../../components/picture';

/**
 * Only keyword is required. The has-more and loading flags describe the next page of each list,
 * and the owner has to pass longer arrays after a load, as this component never appends rows
 * itself.
 */
export interface PartResultListProps {
  keyword: string;
  data?: PartRecord[];
  hasMore?: boolean;
  loading?: boolean;
  /**
   * Its presence selects the paging mode, so passing it to a preview changes the layout as well as
   * the bar's action.
   */
  onLoadMore?: () => void;
  /**
   * Used by the more bar when onLoadMore is absent; it is called with the key 'part'.
   */
  switchTab?: (key: string) => void;
  manufacturers?: ManufacturerRecord[];
  manufacturersHasMore?: boolean;
  manufacturersLoading?: boolean;
  onLoadMoreManufacturers?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `keyword` is the decoded text to highlight, while `raw` is the keyword exactly as the list
 * received it and goes into the click report. Swapping them would make the highlight look for
 * encoded text, such as `%20` where the part number has a space.
 */
function KnownPart({ part, keyword, raw }: { part: PartRecord; keyword: string; raw: string }) {
  const navigation = useAppNavigation();
  const tracker = usePageTrackContext();
  const s = useStyles();
  // May be undefined: the maker link then ignores taps, while the card still opens the part.
  const mId = part.manufacturer?.manufacturer_id;
  const open = () => {
    // Reported before navigating and not awaited, so a slow report doesn't delay the detail
    // screen.
    void tracker?.clicked({
      type: 'CLICK',
      target: 'SEARCH_RESULT_PART',
      targetData: { keyword: raw, orvane_part_no: part.orvane_part_no, m_id: mId, category: part.category },
    });
    navigation.navigate('PartDetail', partRoute(part));
  };
  return (
    // a tap anywhere opens the part; the row holds its maker's link, so the part's number is the link to it
    <Tappable accessible={false} style={styles.card} onPress={open} testID="part-row">
      <View style={styles.top}>
        <PartImage url={part.img_url} size={40} />
        <View style={styles.grow}>
          <DrawnTouchAreas>
            <Tappable onPress={open} role="link" testID="known-part-link">
              <HighlightText keyword={keyword} defaultStyle={[s.text, s.DinBold, styles.bold]} highlightStyle={styles.mark}>
                {part.orvane_part_no}
              </HighlightText>
            </Tappable>
            <Tappable onPress={() => mId !== undefined && navigation.navigate('ManufacturerDetail', { m_id: mId })} hitSlop={4} role="link">
              <Text style={[s.exText, styles.grey]}>{part.manufacturer?.manufacturer_name ?? ''}</Text>
            </Tappable>
          </DrawnTouchAreas>
        </View>
      </View>
      <View style={styles.second}>
        <View style={styles.cell}>
          <IconFont name="icon-price" size={14} color={palette.orange} />
          <PartPrice price={part.price} />
        </View>
        <View style={styles.cell}>
          <IconFont name="icon-stock" size={14} color={palette.purple} />
          <Text style={[s.subText, s.DinBold]}>{formatNumToMilli(part.amount ?? 0)}</Text>
        </View>
        <View style={styles.labels}>
          <ChangeLabel type="price" change={part.extra?.price?.price_fluctuation_ninety ?? null} />
          <ChangeLabel type="stock" changeTimes={part.extra?.stock?.stock_fluctuation_times_ninety ?? null} />
        </View>
      </View>
    </Tappable>
  );
}

/**
 * The card has no press handler of its own, so a tap on the number or the maker's name opens
 * nothing, and FollowButton is the control here. It is handed both looks, for before and after
 * subscribing. A missing manufacturer id is passed as 0 and a missing category as an empty string,
 * so the button gets a number and a string in either case.
 */
function UncollectedPart({ part, keyword }: { part: PartRecord; keyword: string }) {
  const s = useStyles();
  return (
    <View style={[styles.card, styles.frame]} testID="part-row-uncollected">
      <View style={styles.frameHead}>
        <IconFont name="icon-tick-circle" size={16} color={palette.primary} />
        <Picture source={{ uri: formatImageUrl('/kestrin-app/assets/decoration/collected_text.png') }} style={styles.collected} contentFit="contain" accessibilityLabel="已收录该型号" />
      </View>
      <View style={styles.inner}>
        <View style={styles.top}>
          <PartImage url={part.img_url} size={40} />
          <View style={styles.grow}>
            <HighlightText keyword={keyword} defaultStyle={[s.text, s.DinBold, styles.bold]} highlightStyle={styles.mark}>
              {part.orvane_part_no}
            </HighlightText>
            <Text style={[s.exText, styles.grey]}>{part.manufacturer?.manufacturer_name ?? ''}</Text>
          </View>
        </View>
        <View style={styles.second}>
          <Text style={[s.exText, styles.grey, styles.grow]}>型号数据上架后可以优先查看</Text>
          <FollowButton
            partNo={part.orvane_part_no}
            manufacturerId={Number(part.manufacturer?.manufacturer_id ?? 0)}
            category={String(part.category ?? '')}
            follow={
              <View style={styles.subscribe}>
                <IconFont name="icon-follow" size={14} color="white" />
                <Text style={styles.subscribeText}>订阅型号</Text>
              </View>
            }
            followed={
              <View style={[styles.subscribe, styles.subscribed]}>
                <IconFont name="icon-followed" size={14} color={palette.primary} />
                <Text style={[styles.subscribeText, { color: palette.primary }]}>已订阅</Text>
              </View>
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A missing or empty logo_url gives a company icon in a box of the same 40 by 40 size, so names
 * stay aligned between rows. The English name takes a line only when there is one.
 */
function MakerRow({ maker, keyword }: { maker: ManufacturerRecord; keyword: string }) {
  const navigation = useAppNavigation();
  const s = useStyles();
  return (
    <Tappable role="link" style={[styles.card, styles.top]} onPress={() => navigation.navigate('ManufacturerDetail', { m_id: maker.manufacturer_id })} testID="maker-row">
      {maker.logo_url ? (
        <Picture source={{ uri: formatImageUrl(maker.logo_url) }} style={styles.logo} contentFit="contain" />
      ) : (
        <View style={[styles.logo, styles.logoBlank]}>
          <IconFont name="icon-company-fill" size={20} color={palette.primary} />
        </View>
      )}
      <View style={styles.grow}>
        <HighlightText keyword={keyword} defaultStyle={[s.subText, styles.bold]} highlightStyle={styles.mark}>
          {maker.manufacturer_name ?? ''}
        </HighlightText>
        {maker.manufacturer_name_en ? <Text style={[s.exText, styles.grey]}>{maker.manufacturer_name_en}</Text> : null}
      </View>
    </Tappable>
  );
}

/** Parts, then manufacturers: a short preview on the all tab, every page on the part tab. */
function PartResultListInner(props: PartResultListProps) {
  // Omitted lists and flags fall back to empty and false, so a caller that passes only a keyword
  // gets nothing drawn.
  const { keyword, data = [], hasMore = false, loading = false, onLoadMore, switchTab, manufacturers = [], manufacturersHasMore = false, manufacturersLoading = false, onLoadMoreManufacturers, style } = props;
  // The keyword may arrive URI-encoded, and the highlight has to compare readable text: `a%20b`
  // becomes `a b`.
  const word = safeDecode(keyword);
  const tab = onLoadMore !== undefined;

  // the part tab asks once for the first maker page when the parts are done; the owner's guard
  // keeps it from asking again while a page loads or once the makers are known to be done
  const wantsMakers = tab && !hasMore && manufacturers.length === 0 && !manufacturersLoading && manufacturersHasMore && onLoadMoreManufacturers !== undefined;
  // Runs when wantsMakers turns true. Say the last part page arrives with no makers yet: hasMore
  // goes false, the flag turns true and the first maker page is requested. Once loading is
  // reported the flag drops, and when makers arrive their count keeps it false. The callback is a
  // dependency too, so a new function passed while the flag is true runs the request again.
  useEffect(() => {
    if (wantsMakers) onLoadMoreManufacturers?.();
  }, [wantsMakers, onLoadMoreManufacturers]);

  // Stays below the effect, both to keep the hook order and so that a search with no parts can
  // still ask for its makers while nothing is drawn. The return also skips the end mark, so an
  // empty list doesn't show one.
  if (data.length === 0 && manufacturers.length === 0) return null;
  // Built once and placed at one of two spots. A preview puts them straight after the parts, above
  // its more bar; paging mode holds them back until the last part page, so that newly loaded parts
  // don't push down makers already on screen.
  const makers = manufacturers.map((m) => <MakerRow key={String(m.manufacturer_id)} maker={m} keyword={word} />);
  return (
    <View style={[styles.column, style]} testID="part-result-list">
      {data.map((p) =>
        p.is_kestrin ? (
          <KnownPart key={`${p.orvane_part_no}-${p.manufacturer?.manufacturer_id}`} part={p} keyword={word} raw={keyword} />
        ) : (
          <UncollectedPart key={`${p.orvane_part_no}-${p.manufacturer?.manufacturer_id}`} part={p} keyword={word} />
        ),
      )}
      {!tab ? makers : null}
      {hasMore ? <MoreBar loading={loading} onPress={() => (tab ? onLoadMore?.() : switchTab?.('part'))} /> : null}
      {tab && !hasMore ? makers : null}
      {tab && !hasMore && onLoadMoreManufacturers && manufacturersHasMore ? (
        <MoreBar text="查看更多制造商" loading={manufacturersLoading} onPress={onLoadMoreManufacturers} />
      ) : null}
      {tab && !hasMore && !manufacturersHasMore ? <EndMark /> : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so new arrays, callbacks or an inline style object from the
 * parent cause a render even when their contents are equal.
 */
const PartResultList = memo(PartResultListInner);
export default PartResultList;

/**
 * `frame` overrides the background, padding and gap of `card`, so it has to come after it in a
 * style array; `inner` then puts a white panel inside the tinted border.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderRadius: 12, backgroundColor: palette.white, padding: 12, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  mark: { color: palette.primary },
  grey: { color: palette.subText },
  second: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  labels: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  frame: { backgroundColor: palette.lighterPrimary, padding: 4, gap: 4 },
  frameHead: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingTop: 6 },
  collected: { width: 120, height: 16 },
  inner: { borderRadius: 10, backgroundColor: palette.white, padding: 10, gap: 10 },
  subscribe: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 28, borderRadius: 14, paddingHorizontal: 12, backgroundColor: palette.primary },
  subscribed: { backgroundColor: palette.lighterPrimary },
  subscribeText: { fontSize: 12, color: 'white' },
  logo: { width: 40, height: 40, borderRadius: 8 },
  logoBlank: { backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
});
