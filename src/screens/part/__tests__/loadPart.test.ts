/*
 * Checks how the part page's data is requested, read and kept. fakeApi stands in for the server,
 * logs each request and by default gives partly malformed answers, so the batch tests show what
 * survives the reading. The opening load tests send requests through openingLoadOf and hand the
 * result to loadPart, which must not send them again. The remaining groups check plain
 * calculations: which generation may store an item, where an anchor lies and which tabs are
 * offered.
 */
import type { gApi } from '../../../api';
import { makePartOverview, makePartPageData, unchecked } from '../../../test/fixtures';
import { anchorOffset, createGenerations, forgetOpeningLoad, getAllData, loadPart, openingLoadOf, tabsOf } from '../loadPart';
import { flush } from '../../../test/step';

const key = { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' };

/**
 * Overrides replace single answers by method name. A request is logged when it is sent, before its
 * answer settles, so calls also counts requests that fail or never answer.
 */
function fakeApi(overrides: Record<string, () => Promise<unknown>> = {}) {
  const ok = (v: unknown) => () => Promise.resolve(v);
  const base: Record<string, () => Promise<unknown>> = {
    getPartBriefInfo: ok({ code: 200, data: { orvane_part_no: 'KX7702QDR', style_list: 'bad', field_list: [{ field_name: '工业控制' }, 3] } }),
    getPartOrvaneInfo: ok({ code: 200, data: { price: { value: { dollar: '1.5', nums: 1 } } } }),
    getPartOverview: ok({ code: 200, data: { supply_publish_num: 1, favorite_num: 0, potential_customer_num: 0, potential_customer: [null, 'a.png'] } }),
    getPriceMovement: ok({ code: 200, data: { date: ['2024-01-01', '2024-01-02', '2024-01-03'], dollar: [1, 'x'] } }),
    getStockMovement: ok({ code: 200, data: 'not a record' }),
    getPartMarketData: ok({ code: 200, rows: [[['2024-01-01', 3], ['2024-01-02', null], 'junk'], 'junk'] }),
    getPartSupply: ok({ code: 200, rows: [{ item_id: 1 }, null], total: 7 }),
    getPartFavorUser: ok({ code: 200, rows: 'nope' }),
    getRelatedArticle: ok({ code: 200, rows: [{ report_id: 3 }] }),
  };
  const calls: [string, unknown][] = [];
  const api = Object.fromEntries(
    Object.entries({ ...base, ...overrides }).map(([name, fn]) => [
      name,
      (params: unknown) => {
        calls.push([name, params]);
        return fn();
      },
    ]),
  );
  // the fake answers what a broken server might: read at the boundary, never trusted
  return { api: unchecked<typeof gApi.part>(api), calls };
}

describe('the part batch', () => {
  it('sends nine requests with the key and reads malformed answers as empty sections', async () => {
    const { api, calls } = fakeApi();
    const briefs: unknown[] = [];
    const data = await loadPart(key, { onBrief: (b) => briefs.push(b), onOrvane: () => undefined }, api);
    expect(calls).toHaveLength(9);
    expect(calls.find(([n]) => n === 'getPartMarketData')?.[1]).toEqual({ ...key, days: 90 });
    expect(calls.find(([n]) => n === 'getPartSupply')?.[1]).toEqual({ ...key, limit: 3, offset: 0 });
    // The style_list that is text becomes an empty list, and the stray 3 leaves field_list without
    // taking its good neighbour along.
    expect(briefs[0]).toMatchObject({ orvane_part_no: 'KX7702QDR', style_list: [], field_list: [{ field_name: '工业控制' }] });
    // The null picture becomes an empty string instead of being removed, so the list keeps its
    // length and positions.
    expect(data.overview?.potential_customer).toEqual(['', 'a.png']);
    // Three dates meet two prices, so both lists are cut to 2 and stay aligned by index. The
    // unreadable 'x' becomes null, which keeps its day.
    expect(data.priceMovement).toEqual({ date: ['2024-01-01', '2024-01-02'], dollar: [1, null] });
    expect(data.stockMovement).toBeNull();
    expect(data.marketData).toEqual([[['2024-01-01', 3], ['2024-01-02', null]], ]);
    // The total stays the server's 7 although only one of the two rows sent is usable.
    expect(data.supplyList).toEqual({ rows: [{ item_id: 1 }], total: 7 });
    expect(data.partFavorList).toEqual({ rows: [], total: 0 });
  });

  it('stores the brief and today figures as each answers, even when the batch then fails', async () => {
    // The executor sets failOverview when loadPart sends the request, so it may only be called
    // after that.
    let failOverview!: (e: unknown) => void;
    const { api } = fakeApi({ getPartOverview: () => new Promise((_, reject) => (failOverview = reject)) });
    const seen: string[] = [];
    const run = loadPart(key, { onBrief: () => seen.push('brief'), onOrvane: () => seen.push('orvane') }, api);
    // Lets the brief and today answers be handled while the overview is still pending, which shows
    // that they do not wait for the batch.
    await flush();
    // Sorted because the order in which the two arrive is not part of the rule.
    expect(seen.sort()).toEqual(['brief', 'orvane']);
    failOverview({ code: 20009 });
    await expect(run).rejects.toEqual({ code: 20009 });
  });

  it('fails with the first failure of the seven', async () => {
    // The price movement never settles, so this test would hang if the failure waited for the
    // other requests to finish.
    const { api } = fakeApi({ getRelatedArticle: () => Promise.reject({ code: 500 }), getPriceMovement: () => new Promise(() => undefined) });
    await expect(getAllData(key, api)).rejects.toEqual({ code: 500 });
  });
});

describe('the opening load', () => {
  it('is sent once per stack entry while the page draws, and anew once the page has taken it', async () => {
    const { api, calls } = fakeApi();
    // The params object itself identifies the entry: the same reference finds the earlier load,
    // while a spread copy with equal values sends nine more requests.
    const params = { orvane_part_no: 'KX7702QDR', m_id: 901, category: '201' };
    const first = openingLoadOf(params, key, api);
    // a first drawing done again finds the requests it sent
    expect(openingLoadOf(params, key, api)).toBe(first);
    expect(calls).toHaveLength(9);
    // the same part opened again is another entry, with parameters of its own
    openingLoadOf({ ...params }, key, api);
    expect(calls).toHaveLength(18);
    const briefs: unknown[] = [];
    // Given the load already sent, loadPart reads its answers, so the count stays at 18.
    const data = await loadPart(key, { onBrief: (b) => briefs.push(b), onOrvane: () => undefined }, api, first);
    expect(calls).toHaveLength(18);
    expect(briefs[0]).toMatchObject({ orvane_part_no: 'KX7702QDR' });
    expect(data.supplyList).toEqual({ rows: [{ item_id: 1 }], total: 7 });
    // Once forgotten, the same params object starts afresh: 18 + 9 = 27 requests.
    forgetOpeningLoad(params);
    expect(openingLoadOf(params, key, api)).not.toBe(first);
    expect(calls).toHaveLength(27);
  });

  it('keeps a failure that comes before the page takes the load for the page to read', async () => {
    const { api } = fakeApi({ getPartOverview: () => Promise.reject({ code: 20009 }) });
    const sent = openingLoadOf({}, key, api);
    // The overview fails during this flush, before loadPart is given the load; the failure must
    // still surface there with its code.
    await flush();
    await expect(loadPart(key, { onBrief: () => undefined, onOrvane: () => undefined }, api, sent)).rejects.toEqual({ code: 20009 });
  });
});

describe('generations', () => {
  it('drops an older answer once a newer load has stored the same item', () => {
    const g = createGenerations<'data'>();
    const first = g.next();
    const second = g.next();
    expect(g.take('data', second)).toBe(true);
    expect(g.take('data', first)).toBe(false);
    // An equal generation may store again; only an older one is refused.
    expect(g.take('data', second)).toBe(true);
  });
});

describe('anchor offsets', () => {
  // Two stacks start at the same default top of 160. In the first, 160 + 300 = 460 for
  // partFavorList and 460 + 200 = 660 for potentialCustomer. In the second, 160 + 500 = 660 for
  // domestic, and industry lies there too unless domestic has entries, which add 320 and make 980.
  const h = { supplyList: 300, partFavorList: 200, brand: 500, domesticNum: 0 };
  it.each([
    ['supplyList', h, 160],
    ['partFavorList', h, 460],
    ['potentialCustomer', h, 660],
    ['potentialCustomer', { ...h, supplyList: 0, partFavorList: 0 }, 160],
    ['domestic', h, 660],
    ['industry', h, 660],
    ['industry', { ...h, domesticNum: 3 }, 980],
    ['brand', h, 160],
  ])('%s → %p', (anchor, heights, y) => {
    expect(anchorOffset(anchor, heights)).toBe(y);
  });
  it('follows the measured top of the bodies and the reported domestic height', () => {
    // A reported domestic height of 410 takes the place of the 320 assumed otherwise, and 212
    // replaces the default top, which makes 1122.
    expect(anchorOffset('industry', { ...h, domesticNum: 2 }, 212, 410)).toBe(212 + 500 + 410);
  });
});

describe('tabs', () => {
  // The arguments are the supply, favourite and potential customer counts, then the total of
  // alternatives.
  const o = (s: number | undefined, f: number, p: number, total: number) =>
    makePartPageData({ overview: makePartOverview({ supply_publish_num: s, favorite_num: f, potential_customer_num: p, alternative_part: { total_num: total } }) });
  // Potential customers alone are enough for the trade tab, but an absent supply count hides it
  // even with 3 favourites.
  it.each([
    [o(0, 0, 2, 0), true, false],
    [o(0, 0, 0, 5), false, true],
    [o(0, 0, 0, 0), false, false],
    [o(undefined, 3, 0, 0), false, false],
    [null, false, false],
  ])('%j', (data, trade, alt) => {
    expect(tabsOf(data)).toEqual({ showTrade: trade, showAlternative: alt });
  });
});
