/*
 * Draws the inquiry records of one item as a list that grows while it is scrolled. The route's
 * item_id goes into useConsultPages, which holds the rows and the loading, error and older-mode
 * flags; the screen keeps no state of its own and only calls the hook's functions. Mounting and
 * reaching the end of the list both go through getList, while the footer's button switches to the
 * older records. An error takes the place of the whole list, header and footer included, until the
 * state clears it.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header, LayoutContainer } from '../../components/layout';
import { LIST_RENDER_LIMITS } from '../../components/list';
import { listEmptySvg } from '../../components/list/emptyPicture';
import { Picture } from '../../components/picture';
import { Loading, SvgEmpty } from '../../components/states';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { formatImageUrl } from '../../format';
import { ConsultItem } from './consult/ConsultItem';
import { useConsultPages } from './consult/useConsultPages';
import { useRouteParams } from '../../navigation';
import { Tappable } from '../../components/buttons';

const TITLE_BG = '/kestrin-app/assets/decoration/title_bg.png';

/**
 * The picture is drawn first and fills the banner absolutely, so the two text lines lie over it;
 * until it loads they stand on the banner's own primary colour. An empty part number leaves the
 * banner at its fixed height.
 */
export function ListHeader({ partNo }: { partNo: string }) {
  return (
    <View style={styles.banner}>
      <Picture source={{ uri: formatImageUrl(TITLE_BG) }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Text style={styles.bannerLabel}>·   型号   ·</Text>
      <Text style={styles.bannerNo} numberOfLines={1}>
        {partNo}
      </Text>
    </View>
  );
}

/**
 * Loading is tested before olderMode, so a page fetched in older mode still shows its spinner.
 * Once older mode is on and nothing loads, the footer is empty, since the switch has already been
 * made.
 */
export function ListFooter({ loading, olderMode, onPress }: { loading: boolean; olderMode: boolean; onPress: () => void }) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }
  if (olderMode) return null;
  return (
    <Tappable style={styles.older} onPress={onPress} role="button" accessibilityLabel="两周前的记录">
      <Text style={styles.olderText}>
        两周前的记录 <Text style={styles.arrow}>▼</Text>
      </Text>
    </Tappable>
  );
}

function ConsultHistory() {
  const { height } = useWindowDimensions();
  const params = useRouteParams<'ConsultHistory'>();
  const { state, getList, switchToOlder, retry } = useConsultPages(params.item_id);

  // The arrow passes getList's return value on to React, so getList must return nothing or a
  // cleanup function, not a promise. A new getList identity runs the effect again; one rebuilt on
  // each render would ask for records over and over.
  useEffect(() => getList(), [getList]);

  // The height cap makes the FlatList scroll inside the window, which onEndReached relies on.
  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <Header title="型号咨询记录" />
      {state.error ? (
        <View style={styles.error}>
          <SvgEmpty svgXml={listEmptySvg} text="出错了，请检查您的网络状态和权限设置" />
          <Tappable style={styles.retry} onPress={retry} role="button" accessibilityLabel="重新加载">
            <Text style={styles.retryText}>重新加载</Text>
          </Tappable>
        </View>
      ) : (
        <FlatList
          data={state.rows}
          keyExtractor={(r) => String(r.inquiry_id)}
          renderItem={({ item }) => <ConsultItem item={item} />}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<ListHeader partNo={params.orvane_part_no ?? ''} />}
          ListFooterComponent={<ListFooter loading={state.loading} olderMode={state.olderMode} onPress={switchToOlder} />}
          testID="consult-list"
          onEndReached={getList}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          {...LIST_RENDER_LIMITS}
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so its identity stays the same; a component written inline in the list's
 * props would be a new type on each render and remount the lines.
 */
const Separator = () => <View style={styles.separator} />;

/** Who asked about one of the seller's items, recent first, older on request. */
export default function ConsultHistoryContainer() {
  return <LayoutContainer InnerComponent={ConsultHistory} />;
}

/**
 * The spinner row is 44 high and the older button at least 44, so swapping them hardly moves the
 * list's foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  banner: { height: 60, borderRadius: 16, overflow: 'hidden', margin: 16, marginBottom: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
  bannerLabel: { color: palette.white, fontWeight: '500', fontSize: 12 },
  bannerNo: { color: palette.white, fontWeight: 'bold', fontSize: 16, marginTop: 2, paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: '#F3F3F7' },
  loading: { height: 44 },
  older: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  olderText: { color: palette.primary, fontSize: 14 },
  arrow: { fontSize: 10, color: palette.primary },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingBottom: 80 },
  retry: { minHeight: 44, paddingHorizontal: 24, borderRadius: 22, backgroundColor: '#EBF1FF', justifyContent: 'center' },
  retryText: { color: palette.primary, fontSize: 14 },
});
