import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { useGuardNavigator } from '../../../components/guard';
import { failureText } from '../../../components/failure';
import { Header } from '../../../components/layout';
import { MasonryList } from '../../../components/list/MasonryList';
import { FailedLine } from '../../../components/record';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Picture } from '../../../components/picture';
import { formatImageUrl } from '../../../format';
import { SheetManager, useRouteParams } from '../../../navigation';
import { usePageTrack } from '../../../services/tracking';
import { AlbumPreview, type AlbumPreviewHandle } from './AlbumPreview';
import { applyAnswer, isPhoto, PAGE_SIZE, pageNoOf, parsePhotos, photoCount, type AlbumPhoto, type AlbumRow } from './albumRows';
import { ListEmpty, PhotoItem } from './PhotoItem';

const TITLE_BG = '/kestrin-app/assets/decoration/title_bg.png';

/** "产品图册": the part's pictures in two columns, a preview, and the invitation to add more. */
export function PartAlbum() {
  usePageTrack();
  const { width, height } = useWindowDimensions();
  const params = useRouteParams<'PartAlbum'>() ?? {};
  const { funcWithLoginCheck } = useGuardNavigator();
  const [rows, setRows] = useState<AlbumRow[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  // a failed page is said with 重试: with no pictures yet in place of the empty invitation, else at the end
  const [failure, setFailure] = useState<unknown>(null);
  const [listKey, setListKey] = useState(() => Date.now());
  const preview = useRef<AlbumPreviewHandle>(null);
  const inFlight = useRef(false);
  // a refresh starts a new generation: answers of an older one are dropped
  const generation = useRef(0);
  const held = useRef<{ rows: AlbumRow[]; total: number | undefined }>({ rows, total });
  useEffect(() => {
    held.current = { rows, total };
  }, [rows, total]);

  const getList = (refresh = false) => {
    if (inFlight.current && !refresh) return;
    const { rows: now, total: known } = refresh ? { rows: held.current.rows, total: undefined } : held.current;
    if (!refresh && known !== undefined && photoCount(now) >= known) {
      setLoading(false);
      return;
    }
    const gen = refresh ? ++generation.current : generation.current;
    inFlight.current = true;
    gApi.part
      .getPartAlbum({
        page_size: PAGE_SIZE,
        page_no: pageNoOf(now.length, known),
        orvane_part_no: params.orvane_part_no ?? '',
        manufacturer_id: params.m_id ?? '',
        category: params.category ?? '',
      })
      .then(
        (answer) => {
          if (gen !== generation.current) return;
          const got = parsePhotos(answer?.rows);
          const count = Number(answer?.total) || 0;
          setFailure(null);
          setRows((prev) => applyAnswer(prev, known === undefined, refresh, got, count));
          setTotal(count);
        },
        (e: unknown) => {
          if (gen === generation.current) setFailure(e);
        },
      )
      .finally(() => {
        if (gen !== generation.current) return;
        inFlight.current = false;
        setRefreshing(false);
        setLoading(false);
      });
  };

  useEffect(() => {
    getList();
    // the first page, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    if (inFlight.current) return;
    setFailure(null);
    setLoading(true);
    getList();
  };
  const refresh = () => {
    setRefreshing(true);
    setListKey(Date.now());
    setLoading(false);
    setTotal(undefined);
    getList(true);
  };
  const openCoCreation = funcWithLoginCheck(() => {
    void SheetManager.show('CoCreation', {
      payload: { orvanePartNo: params.orvane_part_no ?? '', mId: params.m_id ?? '', category: params.category ?? '', moduleId: 'PIC' },
    });
  });
  const openPreview = (row: AlbumPhoto) => {
    const at = rows.findIndex((r) => isPhoto(r) && r.img_url === row.img_url);
    if (at > 0) preview.current?.showModal(at);
  };

  const all = total !== undefined && total > 0 && photoCount(rows) >= total;
  return (
    // the web's stack lets a screen grow with its content: the list keeps to the window to scroll by itself
    <View style={[styles.screen, { maxHeight: height }]}>
      <Header title="产品图册" />
      <MasonryList
        key={listKey}
        data={rows}
        keyExtractor={(r, i) => `${isPhoto(r) ? r.img_url : ''}_${i}`}
        renderItem={({ item }) => <PhotoItem item={item} openCoCreation={openCoCreation} openPreview={openPreview} />}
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
        ListEmptyComponent={failure !== null ? <FailedLine text={failureText(failure, '加载失败')} onRetry={loadMore} style={styles.failed} testID="album-failed" /> : <ListEmpty openCoCreation={openCoCreation} />}
        ListFooterComponent={
          loading ? (
            <View style={styles.spinner}>
              <Loading />
            </View>
          ) : failure !== null && rows.length > 0 ? (
            <FailedLine text={failureText(failure, '加载失败')} onRetry={loadMore} style={styles.failed} testID="album-failed" />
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
