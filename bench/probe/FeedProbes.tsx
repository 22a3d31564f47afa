import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { gApi } from '../../src/api';
import { Feed } from '../../src/screens/square/feed/Feed';
import { parseFeedRows, type FeedRow } from '../../src/screens/square/feed/feedData';
import { FeedItem } from '../../src/screens/square/feed/FeedItem';
import { netCacheActions, store } from '../../src/store';
import { Frame } from './Frame';
import { LIST_TEST_ID } from './ListProbes';
import { probeState } from './rows';

/**
 * Rows of the feed modes: the test server's mixed feed (makers, parts, articles, posts, stock lists), cut at
 * 1,000, or at the page's `rows` (the bench takes fewer at CPU ÷4, where 1,000 tall rows take many minutes).
 */
const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows'));
export const FEED_TOTAL = Number.isInteger(asked) && asked > 0 ? asked : 1000;
const session = `bench-${Date.now()}-${Math.random().toString(36).slice(2)}`;
const serverFeed = gApi.square.getFeed;

/** The feed's own request, on one session of its own, counted for the driver and ended at 1,000 rows. */
function fetchFeed(again = true): Promise<{ code: number; rows: unknown[] }> {
  if (probeState.loaded >= FEED_TOTAL) return Promise.resolve({ code: 200, rows: [] });
  return serverFeed({ session_id: session }).then((answer) => {
    const got = (answer as { rows?: unknown[] }).rows ?? [];
    // the test server's world ends with one empty answer and starts again at the next call: the feed
    // would take the end for its own, so the probe goes on past it
    if (!got.length && again) return fetchFeed(false);
    const rows = got.slice(0, FEED_TOTAL - probeState.loaded);
    probeState.loaded += rows.length;
    probeState.total = FEED_TOTAL;
    return { code: 200, rows };
  });
}
gApi.square.getFeed = (() => fetchFeed()) as typeof gApi.square.getFeed;

/** The square tab's own feed over the rows. */
function FeedBody() {
  useEffect(() => {
    store.dispatch(netCacheActions.setIsConnected(true));
    store.dispatch(netCacheActions.setIsHomeRefresh(true));
  }, []);
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <Feed />
    </View>
  );
}

/** The same rows and row component in another list, paged on end reached. */
function useFeedPages() {
  const [rows, setRows] = useState<FeedRow[]>([]);
  const busy = useRef(false);
  const more = useCallback(() => {
    if (busy.current || probeState.loaded >= FEED_TOTAL) return;
    busy.current = true;
    fetchFeed().then((answer) => {
      busy.current = false;
      setRows((r) => [...r, ...parseFeedRows(answer)]);
    });
  }, []);
  useEffect(more, [more]);
  return { rows, more };
}

const renderRow = ({ item, index }: { item: FeedRow; index: number }) => <FeedItem item={item} index={index} />;

function FlatBody() {
  const { rows, more } = useFeedPages();
  return <FlatList testID={LIST_TEST_ID} style={{ flex: 1 }} data={rows} renderItem={renderRow} keyExtractor={(r) => r.clientKey} onEndReached={more} onEndReachedThreshold={1.5} />;
}

function FlashBody() {
  const { rows, more } = useFeedPages();
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <FlashList data={rows} renderItem={renderRow} keyExtractor={(r) => r.clientKey} getItemType={(r) => r.type} onEndReached={more} onEndReachedThreshold={1.5} />
    </View>
  );
}

export const FeedProbe = () => <Frame Body={FeedBody} />;
export const FeedFlatProbe = () => <Frame Body={FlatBody} />;
export const FeedFlashProbe = () => <Frame Body={FlashBody} />;
