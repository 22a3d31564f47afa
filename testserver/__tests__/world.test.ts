/**
 * @jest-environment node
 */
import { signedCall, type Answer } from '../handlers/__tests__/signedCall';
import { parseStamp } from '../clock';
import { PARTNER } from '../data/goods';
import { findPart } from '../data/part';
import { demoChats } from '../im/seed';
import { catalogue, catalogued, withinBand } from '../market';
import { startTestServer, type TestServer } from '../server';
import { loadWorld } from '../world';

// The demo world holds together: every part an answer names is in the catalogue, every count a
// summary answers is the rows its list answers, every offer asks near its part's market price, and
// what a signed-in user does shows on the screens that read it.

let server: TestServer;
// One server serves every test in the file. Tests whose changes would disturb others post to
// `/__control/reset` afterwards.
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterAll(() => server.close());

const P = '/officialappapi';
/**
 * The user id picks the demo token, so a test changes its point of view by changing a number.
 */
const call = (user: number, method: string, path: string, body?: unknown) => signedCall(server.url, method, path, body, `demo-token-${user}`);
/**
 * Values are turned into strings first, as `URLSearchParams` wants them.
 */
const get = (user: number, path: string, query: Record<string, string | number> = {}) =>
  call(user, 'GET', `${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`);

/** Every row of a paged list, page after page. */
async function all(user: number, path: string, query: Record<string, string | number> = {}): Promise<{ rows: any[]; total: number }> {
  // The next offset is the number of rows held so far: 120 rows are read at offsets 0, 50 and 100.
  // An empty page ends the loop even when `total` promises more, so `rows` can come out shorter
  // than `total`, and callers compare the two to catch that. The paging fields follow the spread
  // and override any in `query`.
  const rows: any[] = [];
  let answer: Answer;
  do {
    answer = await get(user, path, { ...query, offset: rows.length, limit: 50 });
    rows.push(...(answer.rows ?? []));
  } while ((answer.rows ?? []).length > 0 && rows.length < (answer.total ?? 0));
  return { rows, total: answer.total ?? 0 };
}

const sellers = [2001, 2002, 2003, PARTNER];
/**
 * A part number alone does not identify a part, so the maker's id is joined to it, as in
 * `KX7702QDR/901`.
 */
const keyOf = (r: { orvane_part_no: string; manufacturer?: { manufacturer_id?: number } }) => `${r.orvane_part_no}/${r.manufacturer?.manufacturer_id}`;

describe('the world holds together', () => {
  it.each(sellers)('%i: every goods count is the rows of the goods list', async (id) => {
    const list = await all(id, `${P}/homepage/supply_list`);
    // Checked first, because the counts below are measured against `total`, which is worth nothing
    // unless the rows bear it out.
    expect(list.rows).toHaveLength(list.total);
    // Five screens count the same goods. The last is the list as user 2003 sees it, so lots hidden
    // from others would show up as a difference.
    const counts = {
      published: (await get(id, `${P}/trade/num`)).data,
      userData: (await get(id, `${P}/homepage/user_data`, { subject_id: id })).data.publish_num,
      sums: (await get(id, `${P}/homepage/user_data_sum`)).data.publish_num,
      analysis: (await get(id, `${P}/homepage/overview`)).data.item_amount,
      othersSee: (await all(2003, `${P}/homepage/other_supply_list`, { subject_id: id })).total,
    };
    // Comparing whole objects names the screen that disagrees when this fails.
    expect(counts).toEqual({ published: list.total, userData: list.total, sums: list.total, analysis: list.total, othersSee: list.total });
    const { part_status: s } = (await get(id, `${P}/trade/overview`)).data;
    // The three states must split the goods without overlap or gap: a lot counted twice or in none
    // changes the sum.
    expect(s.active_num + s.near_num + s.expire_num).toBe(list.total);
  });

  // The summary's number is held against the total of the list a visitor scrolls through.
  it.each(sellers)('%i: the post count is the rows of the home page', async (id) => {
    const posts = await all(id, `${P}/homepage/graphic`, { subject_id: id });
    expect((await get(id, `${P}/homepage/user_data_sum`)).data.graphic_num).toBe(posts.total);
  });

  it('every platform part of the goods is in the catalogue, in its category, asking near its market price', async () => {
    for (const id of sellers) {
      for (const row of (await all(id, `${P}/homepage/supply_list`)).rows) {
        const p = row.part;
        // Goods not flagged `is_kestrin` are passed over, as they need have no catalogue entry.
        if (!p.is_kestrin) continue;
        const known = catalogued(p.orvane_part_no, p.manufacturer.manufacturer_id);
        expect(known).toBeDefined();
        expect(p.category).toBe(known!.category);
        expect(p.orvane_price).toBe(known!.rmb);
        // A lot may have no price; null is passed over. The part number and price sit in the
        // compared tuple only so that a failure names them.
        if (p.price !== null) expect([p.orvane_part_no, p.price, withinBand(p.price, known!.rmb!)]).toEqual([p.orvane_part_no, p.price, true]);
      }
    }
  });

  it('every part page counts its offers as it lists them, each asking near the market price', async () => {
    // Parts without a market price are left out, since there is nothing to measure an offer
    // against.
    for (const part of catalogue().filter((p) => p.rmb !== null)) {
      const q = { orvane_part_no: part.orvane_part_no, manufacturer_id: part.manufacturer_id, category: part.category };
      const offers = await all(2003, `${P}/part/publish_supply`, q);
      // The total must match the rows actually read, before the overview's number is held against
      // it.
      expect([keyOf(part as never), offers.rows.length]).toEqual([keyOf(part as never), offers.total]);
      expect((await get(2003, `${P}/part/overview`, q)).data.supply_publish_num).toBe(offers.total);
      for (const o of offers.rows) {
        expect(o.orvane_part_no).toBe(part.orvane_part_no);
        // Offers without a numeric price are allowed and skip the band check.
        if (typeof o.price === 'number') expect([o.item_id, withinBand(o.price, part.rmb!)]).toEqual([o.item_id, true]);
      }
    }
  });

  it('the part check counts every checked part once a column, as its lists list them', async () => {
    const summary = (await get(2001, `${P}/trade/supply_analysis`)).data;
    // Pairs each measure of the summary with the list that breaks it down by level.
    const lists = { price_fluctuation: 'supply_price_fluctuation', current_amount: 'supply_part_amount', active_index: 'supply_active_index_chart' } as const;
    // Collects the sum of each column. If one measure gives 2 + 3 + 4 = 9, every other must give 9
    // too, so one value must remain in the set at the end.
    const totals = new Set<number>();
    for (const [measure, path] of Object.entries(lists)) {
      const counts = summary[measure];
      totals.add(counts.high + counts.medium + counts.low);
      // Each count of the summary is compared with the total its list reports for the same level.
      for (const level of ['high', 'medium', 'low']) expect([measure, level, (await get(2001, `${P}/trade/${path}`, { type: level })).total]).toEqual([measure, level, counts[level]]);
    }
    // The reference price has no list in the map above, so only its sum joins the comparison.
    totals.add(summary.reference_price.high + summary.reference_price.medium + summary.reference_price.low);
    expect(totals.size).toBe(1);
  });

  it.each([
    ['style/interest_confirm', 'img_url'],
    ['field/interest', 'img_url'],
    ['manufacturer/interest_confirm', 'logo_url'],
  ])('the chosen rows of %s carry their picture and figures', async (path, picture) => {
    const { rows = [] } = await get(2001, `${P}/${path}`);
    // Without this an empty answer would pass, because the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(r[picture]).toMatch(/\.png$/);
      // The figure sits on the row itself or under `extra.price`, depending on the kind of row.
      expect(typeof (r.net_worth ?? r.extra?.price?.net_worth)).toBe('number');
    }
  });

  it('each interest part carries its own categories', async () => {
    for (const r of (await get(2001, `${P}/part/interest`)).rows ?? []) {
      // `findPart` takes the maker as a string, while the answer carries a number.
      const own = findPart(r.orvane_part_no, String(r.manufacturer.manufacturer_id))!.styles;
      for (const s of r.style_list) expect(own).toContain(s.style_name);
    }
  });

  it('the part suggestions of the composers find the market\'s parts', async () => {
    const { parts } = (await get(2001, `${P}/search/association`, { key: 'kx77' })).data;
    // The key is typed in lower case and must still find upper-case numbers. `arrayContaining`
    // lets other parts be suggested as well.
    expect(parts.map((p: { orvane_part_no: string }) => p.orvane_part_no)).toEqual(expect.arrayContaining(['KX7702QDR', 'KX7703QDR']));
    for (const p of parts) expect(catalogued(p.orvane_part_no, p.manufacturer.manufacturer_id)).toBeDefined();
  });

  it.each([
    ['active', 1],
    ['tight_stock', 2],
    ['fast_move', 3],
    ['delivery_extension', 4],
  ])('this week\'s %s picks are the history\'s picks of this week', async (list, type) => {
    // Read from the weekly list first, then from the history at `time: 0`, which stands for this
    // week; -1 is the week before.
    const week = (await get(2001, `${P}/part/${list}`)).rows ?? [];
    const history = await all(2001, `${P}/part/recommend_history`, { time: 0, type });
    expect(week.length).toBeGreaterThan(0);
    // Compares the keys in order, so the same picks in another order fail too.
    expect(week.map(keyOf)).toEqual(history.rows.map(keyOf));
    // the earlier week is another choice
    const before = await all(2001, `${P}/part/recommend_history`, { time: -1, type });
    // An earlier week without picks proves nothing and is passed over.
    if (before.total > 0) expect(before.rows.map(keyOf)).not.toEqual(week.map(keyOf));
  });

  it('a part\'s price change is the catalogue\'s on every screen that shows it', async () => {
    // every part row an answer holds, with the change it shows
    const shown: [string, unknown, number][] = [];
    // Goes through an answer of whatever shape and notes each object that has both a part number
    // and a numeric change. It goes on into the values of an object it has noted, so parts nested
    // inside a part are found too.
    const walk = (v: unknown, path: string): void => {
      if (Array.isArray(v)) return v.forEach((x) => walk(x, path));
      if (!v || typeof v !== 'object') return;
      const r = v as Record<string, any>;
      const price = r.extra?.price;
      // The ninety-day change is preferred, and the plain field is read only where that one is
      // missing.
      const change = price?.price_fluctuation_ninety ?? price?.price_fluctuation;
      // The maker's id is nested in some rows and flat in others, so both places are tried.
      if (typeof r.orvane_part_no === 'string' && typeof change === 'number') shown.push([`${path} ${r.orvane_part_no}`, r.manufacturer?.manufacturer_id ?? r.manufacturer_id, change]);
      Object.values(r).forEach((x) => walk(x, path));
    };
    // Subscribing first ensures that the favourites list has a row for this part to show.
    await call(2001, 'POST', `${P}/interaction/favorite`, { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' });
    const lists = ['part/active', 'part/tight_stock', 'part/fast_move', 'part/delivery_extension', 'manufacturer/part_percentage', 'interaction/favorite/list'];
    for (const path of lists) walk(await get(2001, `${P}/${path}`, { offset: 0, limit: 50 }), path);
    for (const page of [1, 2, 3]) walk(await get(2001, `${P}/square/feed_recommend_list_all`, { page_no: page, page_size: 20 }), 'square');
    for (const type of [1, 2, 3, 4]) walk(await get(2001, `${P}/part/recommend_history`, { time: 0, type, offset: 0, limit: 50 }), 'recommend_history');
    for (const id of [901, 902]) walk(await get(2001, `${P}/manufacturer/recommend`, { id, offset: 0, limit: 50 }), 'manufacturer/recommend');
    walk(await get(2001, `${P}/part/overview`, { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' }), 'part/overview');
    walk(await get(2001, `${P}/part/brief_summary_recommend`, { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' }), 'part recommend');
    for (const key of ['KX77', 'STM32']) walk(await get(2001, `${P}/search/part_association`, { key, offset: 0, limit: 50 }), 'search');
    for (const type of ['high', 'medium', 'low']) walk(await get(2001, `${P}/trade/supply_price_fluctuation`, { type, offset: 0, limit: 50 }), 'goods analysis');
    // Guards against a walk that found nothing, which would leave no wrong rows to report.
    expect(shown.some(([where]) => where.includes('KX7702QDR'))).toBe(true);
    const wrong = shown.filter(([where, maker, change]) => {
      const known = catalogued(where.split(' ')[1], maker);
      return known !== undefined && known.change !== change;
    });
    expect(wrong).toEqual([]);
    // Takes the subscription back here, as this group has no reset after each test.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  });

  it('the search finds the parts the feed, the goods and the subscriptions show, and its own are the catalogue\'s', async () => {
    const feed = (await get(2001, `${P}/square/feed_recommend_list_all`, { page_no: 1, page_size: 20 })).rows ?? [];
    // Searches the feed as JSON text, so the part is found at any depth. Splitting the match at
    // its quotes gives an empty string, the field name, the colon and then the number, hence index
    // 3.
    const feedPart = JSON.stringify(feed).match(/"orvane_part_no":"(CY24|GD25|TP4056X|SX1278K|RZ7G)[^"]*"/)?.[0].split('"')[3];
    const goodsPart = (await all(2001, `${P}/homepage/supply_list`)).rows.find((r) => r.part.is_kestrin && /^(STM|TPS|AD)/.test(r.part.orvane_part_no))?.part.orvane_part_no;
    // Takes a subscription whose number starts with none of these prefixes, so that the search is
    // tried on a different range of parts.
    const followed = (await all(2001, `${P}/interaction/favorite/list`)).rows.find((r) => !/^(XK|HX|ZT|QP|KX|NB|HV|LT|RC|CV|TV)/.test(r.orvane_part_no))?.orvane_part_no;
    const numbers = [feedPart, goodsPart, followed];
    // A sample that was not found is undefined and fails here, before it is used as a search key.
    expect(numbers.every((n) => typeof n === 'string')).toBe(true);
    for (const no of numbers as string[]) {
      // Suggestions mix several types; only `PART` rows carry a part to compare.
      const suggested = ((await get(2001, `${P}/search/association_new`, { key: no })).rows ?? []).filter((r) => r.type === 'PART').map((r) => r.part.orvane_part_no);
      const found = (await all(2001, `${P}/search/part_association`, { key: no })).rows.map((p) => p.orvane_part_no);
      expect([no, suggested.includes(no), found.includes(no)]).toEqual([no, true, true]);
    }
    for (const p of (await all(2001, `${P}/search/part_association`, { key: 'XK78' })).rows) {
      const known = catalogued(p.orvane_part_no, p.manufacturer.manufacturer_id);
      // Both sides fall back to null, so a part without a dollar price in the catalogue must show
      // none in the search.
      expect([p.orvane_part_no, known?.dollar ?? null]).toEqual([p.orvane_part_no, p.price?.dollar ?? null]);
    }
  });

  it('a maker page\'s life-cycle counts add up to the part count its ranking row shows', async () => {
    const { rows = [] } = await get(2001, `${P}/manufacturer/part_percentage`, { offset: 0, limit: 10 });
    expect(rows.length).toBeGreaterThan(0);
    for (const m of rows) {
      const { value } = (await get(2001, `${P}/manufacturer/part_life_cycle_percentage`, { manufacturer_id: m.manufacturer_id })).data;
      // Sums the parts over all life-cycle stages of one maker; the id is there to name the maker
      // on failure.
      expect([m.manufacturer_id, Object.values(value as Record<string, number>).reduce((a, b) => a + b, 0)]).toEqual([m.manufacturer_id, m.part_amount]);
    }
  });

  it('the licence recognition reads the company the one-click import names', async () => {
    const registry = (await call(2003, 'GET', '/dravikapi/subject/experience?subject_id=2003')).data.tianyancha_info.enterprise_name;
    // The upload is the word "licence" in base64 rather than a picture, and the name must still
    // match the registry's.
    const licence = await call(2003, 'POST', '/dravikapi/certification/license', { upfile: Buffer.from('licence').toString('base64'), type: 'image/png' });
    expect(licence.data.company_name).toBe(registry);
  });

  it('2001 trades in his chats with traders of other companies, over their lots as the supply table holds them', async () => {
    const { users } = loadWorld();
    // Gives undefined both for an unknown user and for one without a company.
    const companyOf = (id: number) => (users.find((u) => u.id === id)?.company as { id?: number } | null | undefined)?.id;
    const company = companyOf(2001);
    // Pinned to a number because the colleague test below compares with it: were it undefined,
    // everyone without a company would count as a colleague.
    expect(company).toBe(2002);
    // The company's own account counts as a colleague as well as its staff.
    const colleague = (id: number) => id === company || companyOf(id) === company;
    // Indexes the lots of all the sellers by item id, as user 2003 sees them, to look up what the
    // chat cards claim.
    const lots = new Map<number, any>();
    for (const id of sellers) for (const r of (await all(2003, `${P}/homepage/other_supply_list`, { subject_id: id })).rows) lots.set(r.item_id, r.part);
    const traded = new Set<number>();
    const named: unknown[] = [];
    // Chat messages hold user ids as strings, unlike the numeric ids of the lists.
    for (const m of demoChats().messages.filter((x) => x.from === '2001' || x.to === '2001')) {
      const kinds = ['inquiry', 'supply', 'quote', 'requote'].filter((k) => k in m.expansion);
      // Plain messages carry none of the four cards and do not count as trading.
      if (kinds.length === 0) continue;
      // Notes the other side of the chat, whichever way the message went. This comes before the
      // cards are read, so an unreadable card still counts as trade.
      traded.add(Number(m.from === '2001' ? m.to : m.from));
      // Quotes and requotes show that two users trade, but only inquiries and supply cards are
      // compared with a lot.
      for (const k of kinds.filter((x) => x === 'inquiry' || x === 'supply')) {
        let items: unknown;
        try {
          items = JSON.parse(m.expansion[k]);
        } catch {
          continue; // a card that cannot be read is a case of its own
        }
        // A card holds one item or a list of them; wrapping and flattening handles both alike.
        for (const it of [items].flat() as { item_id: number; subject?: { subject_id: number }; subject_part_no: string; price: string }[]) {
          // an inquiry asks about the lot of the one asked, a supply card offers the sender's own lots;
          // a card in the seller's name asks the lot's price
          const lot = lots.get(it.item_id);
          // For an inquiry from 2001 to a seller the owner is the seller, `m.to`; for a supply
          // card it is the sender, `m.from`.
          const owner = Number(k === 'inquiry' ? m.to : m.from);
          // A card without a subject, or with the owner as its subject, must ask the lot's price,
          // written as a string. Under anybody else's name the price is free, so it is compared
          // with itself.
          const price = !it.subject || it.subject.subject_id === owner ? String(lot?.price) : it.price;
          named.push([it.item_id, lot?.subject.subject_id, lot?.subject_part_no, price]);
          // A lot that is not in the table gives undefined for its owner, which no card can match.
          expect([it.item_id, owner, it.subject_part_no, it.price]).toEqual([it.item_id, lot?.subject.subject_id, lot?.subject_part_no, price]);
        }
      }
    }
    expect(traded).toContain(PARTNER);
    expect([...traded].filter(colleague)).toEqual([]);
    // Makes sure that enough cards were really compared, since the loop would also pass with none.
    expect(named.length).toBeGreaterThan(3);
  });

  it('2001 as 华强电子\'s staff has as many goods as his goods list', async () => {
    // The staff list is read as 2002, the company, and the count is checked against the list 2001
    // reads himself.
    const staff = (await all(2002, '/erpapi/company/list')).rows.find((s) => s.subject_id === 2001);
    expect(staff).toMatchObject({ nickname: '芯片小王', publish_supply_num: (await all(2001, `${P}/homepage/supply_list`)).total });
  });

  it('the parts the interests and subscriptions offer are in the catalogue, at its prices', async () => {
    const named = [...((await get(2001, `${P}/part/interest`)).rows ?? []), ...(await all(2001, `${P}/interaction/favorite/list`)).rows];
    expect(named.length).toBeGreaterThan(0);
    // `expect.anything()` matches whatever is neither null nor undefined, so this says the
    // catalogue knows the part, and names it if not.
    for (const r of named) expect([r.orvane_part_no, catalogued(r.orvane_part_no, r.manufacturer?.manufacturer_id ?? r.manufacturer_id)]).toEqual([r.orvane_part_no, expect.anything()]);
    // the sign-in list's own figures (STM32F103C8T6 "9.5") give way to the market's
    for (const r of (await all(2001, `${P}/interaction/favorite/list`)).rows) {
      const known = catalogued(r.orvane_part_no, r.manufacturer.manufacturer_id)!;
      // A part without a dollar price in the catalogue sets no expectation for the row.
      if (known.dollar !== null) expect([r.orvane_part_no, r.price.dollar]).toEqual([r.orvane_part_no, known.dollar]);
    }
  });
});

describe('the world remembers what a signed-in user does', () => {
  // Jest waits for the returned promise, so the next test starts after the reset. The tests here
  // rely on that, such as the one that expects an empty footprint.
  afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

  it('a lot of the full part is among its offers, and the seller\'s new name shows on it and on his goods', async () => {
    const q = { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' };
    const before = await all(2003, `${P}/part/publish_supply`, q);
    // Offers on the part page are narrowed to those of 2001, to match them with the lots of his
    // own list.
    const own = before.rows.filter((o) => o.subject.subject_id === 2001);
    const lots = (await all(2001, `${P}/homepage/supply_list`)).rows.filter((r) => r.part.orvane_part_no === 'KX7702QDR' && r.part.manufacturer.manufacturer_id === 901);
    // Both sides are sorted because the two lists may order the same lots differently.
    expect(own.map((o) => o.item_id).sort()).toEqual(lots.map((r) => r.item_id).sort());

    expect((await call(2001, 'PUT', '/dravikapi/subject/info', { nickname: '芯片老王' })).code).toBe(200);
    const after = await all(2003, `${P}/part/publish_supply`, q);
    // As sets, many offers with one name shrink to a single entry; an offer left with the old name
    // would add a second.
    expect(new Set(after.rows.filter((o) => o.subject.subject_id === 2001).map((o) => o.subject.nickname))).toEqual(new Set(['芯片老王']));
    const goods = await all(2003, `${P}/homepage/other_supply_list`, { subject_id: 2001 });
    expect(new Set(goods.rows.map((r) => r.subject.nickname))).toEqual(new Set(['芯片老王']));

    // an edited price shows on the part page as in the goods list
    const [lot] = lots;
    // The seller edits the lot, and user 2003 reads it back, so the change must reach other users.
    expect((await call(2001, 'POST', `${P}/trade/update_one`, { item_id: lot.item_id, price: 13.1, amount: 500 })).code).toBe(200);
    const edited = (await all(2003, `${P}/part/publish_supply`, q)).rows.find((o) => o.item_id === lot.item_id);
    expect(edited).toMatchObject({ price: 13.1, amount: 500, status: 'NORMAL' });
  });

  it('a part subscribed on its page is among the subscriptions, with its maker and market price', async () => {
    const part = { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' };
    expect((await call(2001, 'POST', `${P}/interaction/favorite`, part)).code).toBe(200);
    const row = (await all(2001, `${P}/interaction/favorite/list`)).rows.find((r) => r.orvane_part_no === 'KX7702QDR');
    // The subscription sends only the number, maker and category; the price in the row has to be
    // filled in by the server.
    expect(row).toMatchObject({ manufacturer: { manufacturer_id: 901 }, category: '201', price: { dollar: 1.86 } });
  });

  it('a consultation is in the chat\'s consultation record and in the item\'s inquiries', async () => {
    const lot = (await all(2003, `${P}/homepage/other_supply_list`, { subject_id: PARTNER })).rows[0];
    // A function, not a value, so the record can be read again after the consultation.
    const history = async () => (await get(2001, `${P}/chat/history`, { subject_id: PARTNER })).rows ?? [];
    const before = await history();
    expect((await call(2001, 'POST', `${P}/chat/consult`, { to_id: PARTNER, item_id: lot.item_id })).code).toBe(200);
    const after = await history();
    expect(after).toHaveLength(before.length + 1);
    // The new entry is expected first, which fixes the order as newest on top.
    expect(after[0]).toMatchObject({ from: { subject_id: 2001 }, to: { subject_id: PARTNER }, part: { subject_part_no: lot.part.subject_part_no } });
    // Read as the seller, since the inquiries on an item are checked from the side of the one
    // asked.
    const asked = await get(PARTNER, `${P}/homepage/supply_inquiry_history`, { item_id: lot.item_id });
    expect(asked.rows?.[0]).toMatchObject({ subject: { subject_id: 2001 } });
    const relisted = (await all(2003, `${P}/homepage/other_supply_list`, { subject_id: PARTNER })).rows.find((r) => r.item_id === lot.item_id);
    // The consulting user must also appear on the lot as a third user sees it in the seller's
    // list.
    expect(relisted.consultant.map((c: { subject_id: number }) => c.subject_id)).toContain(2001);
  });

  it('a page read is the newest of the footprint, once however often it is read', async () => {
    const list = async (type = 'ALL') => (await get(2003, `${P}/footprint/list`, { type, page_no: 1 })).rows ?? [];
    // The test starts from an empty footprint, so every row found later comes from the reads
    // below.
    expect(await list()).toEqual([]);
    await call(2003, 'POST', `${P}/footprint/read`, { orvane_part_no: 'KX7702QDR', orvane_manufacturer_id: 901, category: '201', type: 'PART' });
    await call(2003, 'POST', `${P}/footprint/read`, { report_id: 5003, type: 'REPORT' });
    await call(2003, 'POST', `${P}/footprint/read`, { orvane_part_no: 'KX7702QDR', orvane_manufacturer_id: 901, category: '201', type: 'PART' });
    // a thing the world does not hold leaves no entry
    await call(2003, 'POST', `${P}/footprint/read`, { orvane_part_no: 'NOPE', type: 'PART' });
    const rows = await list();
    // Reading the part, the report and the part again leaves two rows: the second read moves the
    // part to the top instead of adding a third.
    expect(rows.map((r: { type: string }) => r.type)).toEqual(['PART', 'REPORT']);
    expect(rows[0].part).toMatchObject({ orvane_part_no: 'KX7702QDR' });
    expect(Math.abs(parseStamp(rows[0].create_time) - Date.now())).toBeLessThan(60_000);
    // The same list narrowed by type must leave the part out.
    expect((await list('REPORT')).map((r: { report: { report_id: number } }) => r.report.report_id)).toEqual([5003]);
  });

  it('a company\'s phone invitation reaches the invited user\'s notices, and agreeing answers it', async () => {
    expect((await call(2002, 'POST', '/erpapi/company/phone_invite', { phones: ['13800002003'] })).code).toBe(200);
    // Only the first notice is taken, so the invitation has to stand above any older ones.
    const [first] = (await get(2003, `${P}/message/system_message_list`, { offset: 0, limit: 10 })).rows ?? [];
    expect(first).toMatchObject({ type: 'COMPANY_INVITE_STAFF', is_read: false, content: '华强电子邀请你加入公司，成为公司员工' });
    // `extra` travels as JSON text inside the row and has to be parsed before it can be compared.
    expect(JSON.parse(first.extra)).toEqual({ company_id: 2002, is_operate: false });
  });

  it('a rename shows on the company\'s staff list', async () => {
    await call(2001, 'PUT', '/dravikapi/subject/info', { nickname: '芯片老王' });
    // The rename is made by the member and read by the company, whose list must not keep the old
    // name.
    expect((await all(2002, '/erpapi/company/list')).rows.find((s) => s.subject_id === 2001).nickname).toBe('芯片老王');
  });

  it('a published post is on the author\'s home page and counted', async () => {
    // Counted before posting, so the test does not depend on how many posts the demo world gives
    // the user.
    const before = await all(2001, `${P}/homepage/graphic`, { subject_id: 2001 });
    const added = await call(2001, 'POST', `${P}/graphic/add`, { content: '新到 KX7702QDR 5000 片' });
    const home = await all(2003, `${P}/homepage/graphic`, { subject_id: 2001 });
    expect(home.total).toBe(before.total + 1);
    // The id returned on publishing must be the one at the top of the page, read here by another
    // user.
    expect(home.rows[0]).toMatchObject({ graphic_id: added.data.graphic.graphic_id, content: '新到 KX7702QDR 5000 片' });
    // The summary's count must rise together with the list.
    expect((await get(2001, `${P}/homepage/user_data_sum`)).data.graphic_num).toBe(before.total + 1);
  });
});
