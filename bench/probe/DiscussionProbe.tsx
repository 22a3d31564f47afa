import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { gApi } from '../../src/api';
import { readContent, readPage } from '../../src/screens/search/parse';
import { DiscussionTab } from '../../src/screens/search/sections/DiscussionTab';
import type { ContentSearchRow } from '../../src/types/search';
import { Frame } from './Frame';
import { LIST_TEST_ID } from './ListProbes';
import { PAGE_SIZE, probeState } from './rows';

/** Rows of the discussion mode: the search world's posts and articles about "XK7805A", repeated to 300 (each card is about five bench rows tall). */
export const DISCUSSION_TOTAL = 300;
const KEYWORD = 'XK7805A';

/** One page through the app's own request and reader; each copy of a row gets an id of its own. */
async function fetchDiscussion(offset: number): Promise<ContentSearchRow[]> {
  const answer = await gApi.search.getContentByKeyword({ key: KEYWORD, offset: 0, limit: PAGE_SIZE });
  const sample = readPage(answer, readContent).rows;
  if (!sample.length) return [];
  const rows = Array.from({ length: Math.min(PAGE_SIZE, DISCUSSION_TOTAL - offset) }, (_, i) => {
    const n = offset + i;
    const row = sample[n % sample.length];
    return row.graphic
      ? { ...row, graphic: { ...row.graphic, graphic_id: `${row.graphic.graphic_id}-${n}` } }
      : { ...row, report: { ...row.report!, report_id: `${row.report!.report_id}-${n}` } };
  });
  probeState.loaded = offset + rows.length;
  probeState.total = DISCUSSION_TOTAL;
  return rows;
}

/** The search result's "讨论" tab as the screen draws it, paging while scrolling. */
function DiscussionBody() {
  const [rows, setRows] = useState<ContentSearchRow[]>([]);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const more = useCallback(() => {
    if (busy.current || probeState.loaded >= DISCUSSION_TOTAL) return;
    busy.current = true;
    setLoading(true);
    void fetchDiscussion(probeState.loaded).then((page) => {
      busy.current = false;
      setLoading(false);
      setRows((r) => [...r, ...page]);
    });
  }, []);
  useEffect(more, [more]);
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <DiscussionTab keyword={encodeURIComponent(KEYWORD)} data={rows} total={DISCUSSION_TOTAL} loading={loading} onLoadMore={more} isRecommend={false} />
    </View>
  );
}

export const DiscussionProbe = () => <Frame Body={DiscussionBody} />;
