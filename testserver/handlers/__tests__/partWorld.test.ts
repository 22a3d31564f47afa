/*
 * Walks the demo data as an app user would and checks that the parts it names can be opened and
 * that prices agree from one answer to another. `partsIn` searches any answer for parts and
 * gathers them in one map, which the first test fills from the GET operations, the feed and
 * several searches before it asks for each part's page. The other tests follow one demo part
 * through its price figures, search results and refusals. Every request is a signed GET as the
 * same demo user.
 */
import { findPart } from '../../data/part';
import { startTestServer, type TestServer } from '../../server';
import { handlers } from '../index';
import { signedCall, type Answer } from './signedCall';

// Every part the demo world hands out opens on its page with the figures its row shows.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
// No reset between the tests, unlike in suites that write: they all just read.
afterAll(() => server.close());

const call = (path: string) => signedCall(server.url, 'GET', path, undefined, 'demo-token-2001');

/**
 * One part as gathered from the answers. `where` collects the places that named it, for the fault
 * messages; `dollar` is set from feed rows alone.
 */
interface Handed {
  no: string;
  maker: string;
  where: Set<string>;
  dollar?: number;
}

/** The parts named in an answer: a number with its maker id, as a row hands them to the part page. */
function partsIn(value: unknown, where: string, into: Map<string, Handed>) {
  if (Array.isArray(value)) return value.forEach((v) => partsIn(v, where, into));
  if (!value || typeof value !== 'object') return;
  const o = value as Record<string, any>;
  // a number without its maker (a chart's legend, a customer's interest) opens no page
  const makerId = o.manufacturer_id ?? o.m_id ?? o.manufacturer?.manufacturer_id;
  // An empty number is passed over, while a maker id of 0 counts, since the test is against
  // undefined.
  if (typeof o.orvane_part_no === 'string' && o.orvane_part_no && makerId !== undefined) {
    const maker = String(makerId);
    // Number and maker together, as in "KX7702QDR|901": the same number under another maker is
    // another part.
    const key = `${o.orvane_part_no}|${maker}`;
    const had = into.get(key) ?? { no: o.orvane_part_no, maker, where: new Set<string>() };
    had.where.add(where);
    // A later feed row with a price replaces an earlier one, so one figure per part is compared.
    if (where.includes('feed') && typeof o.price?.dollar === 'number') had.dollar = o.price.dollar;
    into.set(key, had);
  }
  // Goes on into the object even when it was itself a part, so parts nested inside it are found as
  // well.
  Object.values(o).forEach((v) => partsIn(v, where, into));
}

// the part page of the demo part, a post and a maker; enough for every list operation
const QUERY = new URLSearchParams({
  orvane_part_no: 'KX7702QDR',
  manufacturer_id: '901',
  category: '201',
  graphic_id: '4004',
  subject_id: '3101',
  id: '901',
  key: 'KX',
  limit: '20',
  offset: '0',
  page_no: '1',
  page_size: '20',
  session_id: 'walk',
}).toString();

// the part request form suggests numbers the platform lacks, to be asked for
const ASKED_FOR = ['/search/all_part'];

describe('the demo world of parts', () => {
  it('opens every part of the feed, search, supply lists and alternatives, each with the price its row shows', async () => {
    const handed = new Map<string, Handed>();
    // Taking the paths from the handler table brings a newly registered GET operation into the
    // walk by itself.
    for (const key of Object.keys(handlers).filter((k) => k.startsWith('GET '))) {
      const path = key.slice(4);
      if (ASKED_FOR.some((p) => path.endsWith(p))) continue;
      partsIn(await call(`${path}?${QUERY}`), path, handed);
    }
    // the feed to its end
    let pages = 0;
    // An empty page ends the feed before `pages` is raised. The cap of 40 stops a feed that has no
    // end, and the check after the loop turns that into a failure.
    for (; pages < 40; pages++) {
      const answer = await call('/officialappapi/square/feed_recommend_list_all?session_id=walk-feed');
      if (!answer.rows?.length) break;
      partsIn(answer.rows, 'feed', handed);
    }
    expect(pages).toBeLessThan(40);
    for (const key of ['KX7702', 'XK78', 'HX', 'ZT', 'QP']) {
      for (const path of ['/officialappapi/search/part_association', '/officialappapi/search/trade', '/officialappapi/search/content', '/officialappapi/search/association_new']) {
        // The word goes out under both parameter names, so one query string serves all four paths.
        partsIn(await call(`${path}?key=${key}&keywords=${key}&offset=0&limit=50`), path, handed);
      }
    }
    // Without this floor, a walk that found nothing would leave `faults` empty and pass.
    expect(handed.size).toBeGreaterThan(60);

    // Collected instead of asserted one by one, so a single run names every part that fails.
    const faults: string[] = [];
    for (const p of handed.values()) {
      // Encoded because a number holding a character such as + or # would otherwise reach the
      // server changed or cut short.
      const q = `orvane_part_no=${encodeURIComponent(p.no)}&manufacturer_id=${p.maker}&category=0`;
      const brief: Answer = await call(`/officialappapi/part/brief_info?${q}`);
      const label = `${p.no} (${p.maker}) from ${[...p.where][0]}`;
      if (!findPart(p.no, p.maker)) faults.push(`${label}: not in the part table`);
      if (brief.code !== 200 || brief.data?.orvane_part_no !== p.no || String(brief.data?.manufacturer?.manufacturer_id) !== p.maker) {
        // a part of the table may still be gathering its data on purpose
        if (!(brief.code === 20022 && findPart(p.no, p.maker)?.failCode === 20022)) faults.push(`${label}: brief answers ${brief.code}`);
        // With no page to open there is no price to compare.
        continue;
      }
      if (p.dollar !== undefined) {
        const today = await call(`/officialappapi/part/orvane_info?${q}`);
        if (today.data?.price?.value?.dollar !== p.dollar) faults.push(`${label}: the card shows ${p.dollar}, the page ${today.data?.price?.value?.dollar}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('tells one price story for the demo part: header, today, the chart and the rise-and-fall table', async () => {
    const q = 'orvane_part_no=KX7702QDR&manufacturer_id=901&category=201';
    // The names are matched by position, so their order must follow the list of operations.
    const [brief, today, chart, days, months] = await Promise.all(
      ['brief_info', 'orvane_info', 'price_movement', 'variation_date_detail', 'variation_month'].map((op) => call(`/officialappapi/part/${op}?${q}&type=1`)),
    );
    const price = today.data.price.value.dollar;
    expect(brief.data.price.dollar).toBe(price);
    // The chart runs oldest to newest and the day table newest to oldest, so the chart's last
    // entry belongs with the table's first row.
    expect(chart.data.dollar.at(-1)).toBe(price);
    expect(chart.data.date.at(-1)).toBe(days.rows![0].create_time);
    expect(days.rows![0].data).toBe(price);
    // each day's change is from the day before it
    const [d0, d1] = days.rows!;
    // Compared to four decimals because floating-point subtraction is inexact: 0.3 - 0.1 gives
    // 0.19999999999999998.
    expect(d0.variation).toBeCloseTo(d0.data - d1.data, 4);
    expect(Object.values(months.data).at(-1)).toBe(price);
    const detailed = await call(`/officialappapi/part/detailed_info?${q}`);
    const basic = detailed.data.extra.detail.basic;
    expect([basic.min_factory_lead_time, basic.max_factory_lead_time]).toEqual([brief.data.extra.detail.extra.min_factory_lead_time, brief.data.extra.detail.extra.max_factory_lead_time]);
  });

  it('finds the demo part by its number and by a prefix, first', async () => {
    for (const key of ['KX7702QDR', 'KX7702', 'kx7702']) {
      const found = await call(`/officialappapi/search/part_association?key=${key}&offset=0&limit=10`);
      // The key stands on both sides so that a failure shows which spelling missed; the lower-case
      // one must find the part too.
      expect([key, found.rows?.[0]?.orvane_part_no, found.rows?.[0]?.manufacturer?.manufacturer_id]).toEqual([key, 'KX7702QDR', 901]);
    }
  });

  it('answers 20022 for a part it does not hold, and for a known number under another maker', async () => {
    for (const q of ['orvane_part_no=NOPE123&manufacturer_id=901', 'orvane_part_no=KX7702QDR&manufacturer_id=999']) {
      expect((await call(`/officialappapi/part/brief_info?${q}&category=201`)).code).toBe(20022);
    }
  });
});
