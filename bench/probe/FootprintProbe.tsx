import { View } from 'react-native';

import { gApi } from '../../src/api';
import { FootprintList } from '../../src/screens/profile/FootprintScreen';
import { Frame } from './Frame';
import { LIST_TEST_ID } from './ListProbes';
import { repeatedPage } from './rows';
import { signInDemo } from './signIn';

/** Rows of the footprint mode: the demo user's history (parts, subscribed parts, makers, articles, posts) repeated to 100, the most the server keeps. */
export const FOOTPRINT_TOTAL = 100;
const PAGE = 6;
const serverList = gApi.footprint.getFootprintList;
let history: Promise<Record<string, unknown>[]> | null = null;

/** Every page of the server's history once, in its order. */
async function readHistory(): Promise<Record<string, unknown>[]> {
  const all: Record<string, unknown>[] = [];
  for (let page = 1; page < 30; page++) {
    const answer = await serverList({ page_no: page, type: 'ALL' });
    const rows = (Array.isArray(answer.rows) ? answer.rows : []) as Record<string, unknown>[];
    all.push(...rows);
    if (rows.length < PAGE) break;
  }
  return all;
}

/** The list's own request, answered from the history repeated, each copy with an id of its own. */
async function footprintPage({ page_no }: { page_no: number; type: string }) {
  history ??= readHistory();
  const all = await history;
  return repeatedPage(all, (page_no - 1) * PAGE, PAGE, FOOTPRINT_TOTAL, (row, n) => ({ ...row, history_id: 95000 + n }));
}
gApi.footprint.getFootprintList = footprintPage as unknown as typeof gApi.footprint.getFootprintList;
signInDemo();

/** The footprint's "全部" tab: its own PagingList of mixed rows under day headers. */
function FootprintBody() {
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <FootprintList type="ALL" />
    </View>
  );
}

export const FootprintProbe = () => <Frame Body={FootprintBody} />;
