/*
 * Draws a part's picture album under a banner, with a footer for the paging state and the preview
 * on top. The route's params name the part and key the paging, which fetches a page, parses it and
 * puts the add tile at row 0 of the first one. List and preview read the same rows and share
 * loadMore, so pages fetched while previewing also grow the list behind it. A tapped card is
 * looked up in those rows and its index is handed to the preview's ref.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { useGuardNavigator } from '../../../components/guard';
import { failureText } from '../../../components/failure';
import { Header } from '../../../components/layout';
import { MasonryList } from '../../../components/list/MasonryList';
import { usePaging } from '../../../components/list/usePaging';
import { FailedLine } from '../../../components/record';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Picture } from '../../../components/picture';
import { formatImageUrl } from '../../../format';
import { SheetManager, useRouteParams } from '../../../navigation';
import { usePageTrack } from '../../../services/tracking';
import { AlbumPreview, type AlbumPreviewHandle } from './AlbumPreview';
import { albumPage, isPhoto, PAGE_SIZE, pageNoOf, parsePhotos, type AlbumPhoto, type AlbumRow } from './albumRows';
import { ListEmpty, PhotoItem } from './PhotoItem';

const TITLE_BG = '/kestrin-app/assets/decoration/title_bg.png';

/** "产品图册": the part's pictures in two columns, a preview, and the invitation to add more. */
export function PartAlbum() {
  usePageTrack();
  const { width, height } = useWindowDimensions();
  const params = useRouteParams<'PartAlbum'>() ?? {};
  const { funcWithLoginCheck } = useGuardNavigator();
  // The list's key: a refresh changes it, which remounts the list and drops state it held itself,
  // such as the scroll offset.
  const [listKey, setListKey] = useState(() => Date.now());
  const preview = useRef<AlbumPreviewHandle>(null);
  // a failed page keeps the pictures held and is said with 重试: in place of the empty invitation when none came
  const { state, pager } = usePaging<AlbumRow>(
    async ({ offset }) => {
      // offset counts the rows held, add tile included: 11 rows after a full first page give page
      // 2, 21 give page 3. Missing params go out as empty strings.
      const answer = await gApi.part.getPartAlbum({
        page_size: PAGE_SIZE,
        page_no: pageNoOf(offset),
        orvane_part_no: params.orvane_part_no ?? '',
        manufacturer_id: params.m_id ?? '',
        category: params.category ?? '',
      });
      // A missing or non-numeric total becomes 0, for which albumPage returns no rows. Offset 0
      // marks a first page, the one that gets the tile.
      return albumPage(offset === 0, parsePhotos(answer?.rows), Number(answer?.total) || 0);
    },
    { keepRows: true, key: ['partAlbum', params.orvane_part_no ?? '', params.m_id ?? '', params.category ?? ''] },
  );
  const { rows, total, refreshing } = state;
  const failure = state.failed ? state.error : null;
  // Drives the footer spinner. A requested reload is left out, as the list is given refreshing
  // separately.
  const loading = state.loading && !state.reloadRequested;

  const loadMore = pager.endReached;
  const refresh = () => {
    setListKey(Date.now());
    pager.reload(true);
  };
  const openCoCreation = funcWithLoginCheck(() => {
    void SheetManager.show('CoCreation', {
      payload: { orvanePartNo: params.orvane_part_no ?? '', mId: params.m_id ?? '', category: params.category ?? '', moduleId: 'PIC' },
    });
  });
  const openPreview = (row: AlbumPhoto) => {
    // Matched by img_url, so among rows sharing one the first opens. The index counts the tile:
    // the second picture is at 2 and shows as "2 / n". An index of -1 (not found) opens nothing.
    const at = rows.findIndex((r) => isPhoto(r) && r.img_url === row.img_url);
    if (at > 0) preview.current?.showModal(at);
  };

  // one row renderer for the list's life: a page asked or answered draws the list, not every drawn card
  const actions = useRef({ openCoCreation, openPreview });
  // Without a dependency list this runs after each render and before paint, so a tap reaches
  // closures over the current rows and params.
  useLayoutEffect(() => {
    actions.current = { openCoCreation, openPreview };
  });
  // Empty dependencies keep both callbacks the same function for the screen's life, and renderItem
  // with them; the ref is read at the tap, not when they are created.
  const openCoCreationNow = useCallback(() => actions.current.openCoCreation(), []);
  const openPreviewNow = useCallback((row: AlbumPhoto) => actions.current.openPreview(row), []);
  const renderItem = useCallback(
    ({ item }: { item: AlbumRow }) => <PhotoItem item={item} openCoCreation={openCoCreationNow} openPreview={openPreviewNow} />,
    [openCoCreationNow, openPreviewNow],
  );

  // total already counts the tile: 25 pictures on the server make 26, reached with 26 rows held.
  // The test above 0 keeps the end line off an empty album.
  const all = total > 0 && rows.length >= total;
  // The footer tries the spinner, then the failure, then the end line. Its failure line needs rows
  // held, because with none the empty component already shows it; otherwise it would appear twice.
  return (
    // the web's stack lets a screen grow with its content: the list keeps to the window to scroll by itself
    <View style={[styles.screen, { maxHeight: height }]}>
      <Header title="产品图册" />
      <MasonryList
        key={listKey}
        data={rows}
        keyExtractor={(r, i) => `${isPhoto(r) ? r.img_url : ''}_${i}`}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        refreshing={refreshing}
        onRefresh={refresh}
        columnGap={14}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={[styles.banner, { width: width - 32 }]}>
            <Picture source={{ uri: formatImageUrl(TITLE_BG) }} style={StyleSheet.absoluteFill} contentFit="cover" />
            <Text style={styles.bannerLabel}>·   型号   ·</Text>
            <Text style={styles.bannerNo} numberOfLines={1}>
              {params.orvane_part_no}
            </Text>
          </View>
        }
        ListEmptyComponent={state.failed ? <FailedLine text={failureText(failure, '加载失败')} onRetry={pager.retry} style={styles.failed} testID="album-failed" /> : <ListEmpty openCoCreation={openCoCreation} />}
        ListFooterComponent={
          loading ? (
            <View style={styles.spinner}>
              <Loading />
            </View>
          ) : state.failed && rows.length > 0 ? (
            <FailedLine text={failureText(failure, '加载失败')} onRetry={pager.retry} style={styles.failed} testID="album-failed" />
          ) : all ? (
            <View style={styles.end}>
              <Text style={styles.endText}>已经到底啦</Text>
            </View>
          ) : null
        }
      />
      <AlbumPreview ref={preview} list={rows} loadList={loadMore} />
    </View>
  );
}

/**
 * The 16 of content on each side is the 32 taken off the window width for the banner, and part of
 * the 46 PhotoItem subtracts for its cards, so these numbers change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  banner: { height: 60, borderRadius: 16, overflow: 'hidden', marginTop: 8, marginBottom: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
  bannerLabel: { color: palette.white, fontWeight: '500', fontSize: 12 },
  bannerNo: { color: palette.white, fontWeight: 'bold', fontSize: 16, marginTop: 2 },
  failed: { justifyContent: 'center' },
  spinner: { height: 44, alignItems: 'center', justifyContent: 'center' },
  end: { height: 52, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 12, color: palette.disabledGray },
});
