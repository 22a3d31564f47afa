import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PagingList } from '../../src/components/list';
import { MasonryList } from '../../src/components/list/MasonryList';
import type { AlbumPhoto } from '../../src/screens/part/partAlbum/albumRows';
import { PhotoItem } from '../../src/screens/part/partAlbum/PhotoItem';
import { LIST_TEST_ID } from './ListProbes';
import { probeState } from './rows';

/** The album's page size. */
const PICTURE_PAGE = 10;

type BenchPicture = AlbumPhoto & { id: number };

async function fetchPictures(offset: number): Promise<{ code: number; rows: BenchPicture[]; total: number }> {
  const res = await fetch(`/__bench/pictures?offset=${offset}&limit=${PICTURE_PAGE}`);
  const page = (await res.json()) as { code: number; rows: BenchPicture[]; total: number };
  probeState.loaded = Math.max(probeState.loaded, offset + page.rows.length);
  probeState.total = page.total;
  return page;
}

const noop = () => undefined;

function Card({ item }: { item: BenchPicture; index: number }) {
  return <PhotoItem item={item} openCoCreation={noop} openPreview={noop} />;
}

// the album's renderer is one for the list's life
const renderCard = ({ item, index }: { item: BenchPicture; index: number }) => <Card item={item} index={index} />;

/** The album's two-column masonry list, paged 10 at a time on its end signal (threshold 0.1). */
export function MasonryProbe() {
  const [rows, setRows] = useState<BenchPicture[]>([]);
  const state = useRef({ loading: false, total: -1, count: 0 });
  const more = useCallback(() => {
    const s = state.current;
    if (s.loading || (s.total >= 0 && s.count >= s.total)) return;
    s.loading = true;
    fetchPictures(s.count).then((page) => {
      s.loading = false;
      s.total = page.total;
      s.count += page.rows.length;
      setRows((r) => [...r, ...page.rows]);
    });
  }, []);
  useEffect(more, [more]);
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <MasonryList<BenchPicture>
        data={rows}
        keyExtractor={(r) => String(r.id)}
        renderItem={renderCard}
        onEndReached={more}
        onEndReachedThreshold={0.1}
        columnGap={14}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
      />
    </View>
  );
}

function HalfGapCard(props: { item: BenchPicture; index: number }) {
  return (
    <View style={{ paddingHorizontal: 7 }}>
      <Card {...props} />
    </View>
  );
}

/** The shared PagingList in two columns over the same pictures and cards. */
export function PicturePagingProbe() {
  const getList = useCallback(({ offset }: { offset: number }) => fetchPictures(offset), []);
  return (
    <PagingList<BenchPicture>
      testID={LIST_TEST_ID}
      getList={getList}
      numColumns={2}
      // the recycling list has no column wrapper: each card keeps half the gap on either side
      ListItem={HalfGapCard}
      contentContainerStyle={{ paddingHorizontal: 9, paddingBottom: 24 }}
    />
  );
}
