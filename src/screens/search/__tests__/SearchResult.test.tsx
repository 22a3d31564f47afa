/*
 * Exercises the result screen: its first pages, the tabs, paging, likes, and what happens when
 * nothing is found or a read fails. Every search call waits on a shared gate and then looks up its
 * reply in world by name. A test therefore fills world, opens the screen, may check the requests
 * or leave the screen, and then calls answer() to let the replies through. Both gate and world are
 * rebuilt before each test, and the default world finds nothing except one recommended post.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FAILED_TEXT } from '../../../components/failure';
import { userActions } from '../../../store';
import { expectRetryRecovers } from '../../../test/failedLoad';
import { makeFailure } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SearchResult } from '../SearchResultScreen';
import { step } from '../../../test/step';

type Answer = { code: number; rows: unknown[]; total: number };
/**
 * The total defaults to the number of rows; passing it separately makes a page that disagrees with
 * its own count.
 */
const page = (rows: unknown[], total = rows.length): Answer => ({ code: 200, rows, total });
const none = page([]);

/**
 * With 25 offers and pages of 10, the business tab needs three reads of 10, 10 and 5 rows. The
 * publishers repeat, with ids from 3000 to 3004.
 */
const offers = Array.from({ length: 25 }, (_, i) => ({
  item_id: 500 + i,
  orvane_part_no: 'HX3232E',
  subject_part_no: 'HX3232E',
  manufacturer: { manufacturer_id: 821, manufacturer_name: 'HX Micro' },
  status: 'ACTIVE',
  is_kestrin: true,
  price: 5 + i,
  amount: 1000,
  subject: { subject_id: 3000 + (i % 5), nickname: `商家${i}` },
}));
const post = { graphic_id: 77, content: 'HX3232E 现货一批', subject: { subject_id: 3001, nickname: '深圳芯城' }, like_num: 4, is_like: false, comment_num: 0 };

let world: Record<string, (q: { offset?: number; limit?: number }) => Answer>;
let gate: Promise<void>;
let openGate: () => void;
/**
 * Both gate and world[name] are read when the call is made, not when the mock is created, so a
 * test can swap a reply even after the screen has opened.
 */
const served = (name: string) =>
  jest.fn(async (q: { offset?: number; limit?: number }) => {
    await gate;
    return world[name](q);
  });
const mockSearch = {
  getSubjectsByKeyword: served('subjects'),
  getSupplyByKeyword: served('supply'),
  getPartsByKeyword: served('parts'),
  getManufacturerByKeyword: served('makers'),
  getContentByKeyword: served('content'),
  getRecommendDiscussion: served('recommend'),
};
const mockLike = jest.fn(async () => ({ code: 200 }));
jest.mock('../../../api', () => ({
  gApi: {
    // A getter, because the factory can run while the imports load, before mockSearch is assigned.
    // Reading it at use time avoids touching the constant too early.
    get search() {
      return mockSearch;
    },
    movement: { postLike: () => mockLike() },
  },
}));
jest.mock('../../chat/chatMessage', () => ({ sendInquiry: jest.fn(async () => undefined) }));

/**
 * Serves the requested window along with the full count: offset 20 and limit 10 over 25 rows give
 * 5 rows and a total of 25.
 */
const slice = (rows: unknown[]) => (q: { offset?: number; limit?: number }) => page(rows.slice(q.offset ?? 0, (q.offset ?? 0) + (q.limit ?? 10)), rows.length);
// the first test loads every tab's code
jest.setTimeout(20000);

const routes = ['AISearch', 'SearchResult', 'MovementDetail', 'MakerHome', 'PartDetail'];

async function open(keyword: string, { signedIn = false } = {}) {
  const r = await renderWithProviders(<SearchResult />, { routes, params: { keyword: encodeURIComponent(keyword) } });
  // The gate is still closed here, so the sign-in is in the store before any reply arrives and the
  // decision about an empty result sees a signed-in user.
  if (signedIn) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
  return r;
}
/**
 * The gate stays open once resolved, so later pages and retries in the same test are answered
 * without calling this again.
 */
const answer = () => act(async () => openGate());

beforeEach(() => {
  gate = new Promise((res) => (openGate = res));
  world = { subjects: () => none, supply: () => none, parts: () => none, makers: () => none, content: () => none, recommend: () => page([post]) };
  // mockClear forgets the recorded calls but keeps the gated implementations, which are set just
  // once when the file loads.
  Object.values(mockSearch).forEach((m) => m.mockClear());
});

describe('the result screen', () => {
  it('loads the five first pages with the decoded keyword and shows the tabs that have results', async () => {
    world.supply = slice(offers);
    world.content = () => page([{ graphic: post }]);
    await open('HX 3232E');
    expect(screen.getByTestId('result-field').props.value).toBe('HX 3232E');
    // These requests are checked before the gate opens: the first pages are asked for in parallel,
    // not one after the other's answer.
    expect(mockSearch.getSubjectsByKeyword).toHaveBeenCalledWith({ key: 'HX 3232E', offset: 0, limit: 20 });
    expect(mockSearch.getSupplyByKeyword).toHaveBeenCalledWith({ key: 'HX 3232E', offset: 0, limit: 10 });
    await answer();
    for (const t of ['全部', '商机', '讨论']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    // No parts were returned, so there is no 型号 tab.
    expect(screen.queryByText('型号')).toBeNull();
  });

  // An empty result leads to the AI search only when both conditions hold: the user is signed in
  // and the keyword looks like a part number. A guest with ZX9000, or a signed-in user with 电源芯片,
  // stays here with the recommendations.
  it.each([
    ['ZX9000', true, 'ai'],
    ['ZX9000', false, 'recommend'],
    ['电源芯片', true, 'recommend'],
  ])('finding nothing for %s (signed in %p) leads to %s', async (keyword, signedIn, outcome) => {
    const r = await open(keyword, { signedIn });
    await answer();
    if (outcome === 'ai') {
      expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'AISearch', params: { keyword } });
    } else {
      expect(screen.getByText('你可以更换搜索关键词，或去逛逛发现更多内容')).toBeTruthy();
      expect(screen.getByText('HX3232E 现货一批')).toBeTruthy();
      expect(screen.queryByText('全部')).toBeNull();
    }
  });

  it('never opens the AI search from a screen that closed before its answers', async () => {
    const r = await open('ZX9000', { signedIn: true });
    // The screen leaves the stack while its reads still wait at the gate. ZX9000 with a signed-in
    // user would otherwise lead to the AI search and pull the user off MakerHome.
    await step(() => r.navigation.reset({ index: 0, routes: [{ name: 'MakerHome', params: { id: 1 } }] }));
    await answer();
    expect(r.navigation.getCurrentRoute()?.name).toBe('MakerHome');
  });

  it('pages the business tab to its total and ends with the end mark', async () => {
    world.supply = slice(offers);
    await open('HX3232E');
    await answer();
    const all = screen.getByTestId('all-tab');
    // The overview tab draws four cards although the first page has already brought ten.
    expect(within(all).getAllByTestId('supply-card')).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getAllByText('商机')[0]));
    const trade = screen.getByTestId('supply-list');
    // The first page came with the opening of the screen, so two presses fetch offsets 10 and 20.
    // That makes 25 rows, equal to the total, and the button gives way to the end mark.
    for (let i = 0; i < 2; i++) await act(async () => fireEvent.press(within(trade).getByText('查看更多')));
    expect(mockSearch.getSupplyByKeyword).toHaveBeenLastCalledWith({ key: 'HX3232E', offset: 20, limit: 10 });
    expect(within(trade).getByText('到底咯 ~')).toBeTruthy();
    expect(within(trade).queryByText('查看更多')).toBeNull();
  });

  it('ignores a "more" that names a tab the decision left out', async () => {
    // rows with a total of 0: the section shows, its tab does not exist
    world.content = () => page([{ graphic: post }], 0);
    world.parts = () => page([{ orvane_part_no: 'HX3232E', is_kestrin: true }]);
    await open('HX3232E');
    await answer();
    await act(async () => fireEvent.press(within(screen.getByTestId('discussion-section')).getByText('查看更多')));
    // The press changes nothing: the section is still on screen, not replaced by a tab that does
    // not exist.
    expect(screen.getByTestId('discussion-section')).toBeTruthy();
  });

  it('shows one like on both tabs', async () => {
    world.content = () => page([{ graphic: post }]);
    await open('HX3232E');
    await answer();
    await act(async () => fireEvent.press(screen.getAllByText('讨论')[0]));
    const tab = screen.getByTestId('discussion-list');
    await act(async () => fireEvent.press(within(tab).getByTestId('like-half')));
    expect(mockLike).toHaveBeenCalledTimes(1);
    // The post starts with 4 likes and the mocked reply carries no number, so the 5 is counted by
    // the app itself.
    expect(within(tab).getByTestId('like-num').props.children).toBe('5');
    await act(async () => fireEvent.press(screen.getAllByText('全部')[0]));
    // Both tabs must draw the like from shared state; a copy held by one card would leave this one
    // at 4.
    expect(within(screen.getByTestId('all-tab')).getByTestId('like-num').props.children).toBe('5');
  });
});

describe('a failed read of the result', () => {
  // The first call throws and later ones go to then. The throw happens inside the async mock, so
  // the screen sees a rejected promise just as with a failed request.
  const failOnce = (name: string, then: (q: { offset?: number; limit?: number }) => Answer) => {
    let failed = false;
    world[name] = (q) => {
      if (failed) return then(q);
      failed = true;
      throw makeFailure('http', 502);
    };
  };

  it.each(['subjects', 'supply', 'parts', 'makers', 'content'])('a failed first page (%s) is the error with 重试, never "nothing found" nor the AI search; the retry draws the result', async (name) => {
    world.content = () => page([{ graphic: post }]);
    // world[name] is evaluated before failOnce replaces it, so the retry gets the original reply
    // and the wrapper does not call itself.
    failOnce(name, world[name]);
    const r = await open('HX3232E', { signedIn: true });
    await answer();
    expect(r.navigation.getCurrentRoute()?.name).not.toBe('AISearch');
    await expectRetryRecovers(FAILED_TEXT, 'HX3232E 现货一批', ['你可以更换搜索关键词，或去逛逛发现更多内容']);
    // Content is read twice even when a different read failed: the retry loads all the first pages
    // again.
    expect(mockSearch.getContentByKeyword).toHaveBeenCalledTimes(2);
  });

  it('failed recommendations say so with 重试 under "nothing found"; the retry draws them', async () => {
    failOnce('recommend', () => page([post]));
    await open('电源芯片');
    await answer();
    expect(screen.getByText('你可以更换搜索关键词，或去逛逛发现更多内容')).toBeTruthy();
    await expectRetryRecovers('推荐内容加载失败', 'HX3232E 现货一批', []);
  });

  it('a failed later page is told by toast and keeps the rows; the next "查看更多" asks that page again', async () => {
    world.supply = slice(offers);
    await open('HX3232E');
    await answer();
    await act(async () => fireEvent.press(screen.getAllByText('商机')[0]));
    // Installed after the first page has arrived, so the failure hits the read at offset 10.
    failOnce('supply', slice(offers));
    const trade = screen.getByTestId('supply-list');
    await act(async () => fireEvent.press(within(trade).getByText('查看更多')));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(within(trade).getAllByTestId('supply-card')).toHaveLength(10);
    await act(async () => fireEvent.press(within(trade).getByText('查看更多')));
    // The failed page did not move the offset. Had it advanced, the second press would ask for 20
    // and rows 10 to 19 would be skipped.
    expect(mockSearch.getSupplyByKeyword.mock.calls.slice(-2).map(([q]) => q.offset)).toEqual([10, 10]);
  });
});
