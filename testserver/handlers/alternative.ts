// The alternatives tab of the full demo part; every other part keeps the empty answers.
import { BRAND_ROWS, BRAND_TEXT, brandChartRows, DOMESTIC_ROWS, INDUSTRY_GROUPS, PENDING_POLLS } from '../data/alternative';
import { FULL_PART } from '../data/part';
import type { World } from '../world';
import { extend, register, type Handler } from './index';

const P = '/officialappapi/part';
type Q = Record<string, string>;

/**
 * Both the part number and the maker must match. The maker id is compared as text because query
 * values arrive as strings.
 */
const isFull = (q: Q) => q.orvane_part_no === FULL_PART.orvane_part_no && String(q.manufacturer_id) === String(FULL_PART.manufacturer_id);

function page(rows: unknown[], q: Q) {
  const offset = Math.max(0, Number(q.offset ?? 0) || 0);
  // Without a usable limit, or with "0", the whole list is returned. The lower bound of 1 also
  // turns a negative limit into one row.
  const limit = Math.max(1, Number(q.limit ?? rows.length) || rows.length);
  return { code: 200, rows: rows.slice(offset, offset + limit), total: rows.length };
}

/** Polls of the brand text this world has answered. */
function polls(world: World): { n: number } {
  // The counter sits on the world object itself, so a fresh world starts again at 0. The object is
  // returned, not the number, so that callers can change the count in place.
  const w = world as World & { brandTextPolls?: { n: number } };
  w.brandTextPolls ??= { n: 0 };
  return w.brandTextPolls;
}

/** The full part's answers here; every other part keeps what the operation answered before. */
function fullOr(path: string, answer: Handler) {
  // base is the handler registered earlier for the same route. If there is none, other parts get
  // an empty list.
  extend(`GET ${P}${path}`, (base) => (req) => (isFull(req.query as Q) ? answer(req) : base ? base(req) : { code: 200, rows: [], total: 0 }));
}

fullOr('/alternative_brand', (req) => page(BRAND_ROWS, req.query as Q));
fullOr('/alternative_brand_chat', (req) => page(brandChartRows(), req.query as Q));
fullOr('/alternative_domestic', () => ({ code: 200, rows: DOMESTIC_ROWS }));
fullOr('/alternative_industry', () => ({ code: 200, rows: INDUSTRY_GROUPS }));
register({
  [`GET ${P}/alternative_brand_content_build`]: (req) => {
    // A build starts the wait anew: the next show calls are pending again, even if the text was
    // ready before.
    if (isFull(req.query as Q)) polls(req.world).n = 0;
    return { code: 200, data: null };
  },
  [`GET ${P}/alternative_brand_content_show`]: (req) => {
    if (!isFull(req.query as Q)) return { code: 200, status: 'pending', data: '' };
    const p = polls(req.world);
    p.n += 1;
    // The count is raised before the test, so if PENDING_POLLS were 2, polls 1 and 2 would be
    // pending and poll 3 would bring the text. Later polls keep succeeding until the next build.
    return p.n > PENDING_POLLS ? { code: 200, status: 'success', data: BRAND_TEXT } : { code: 200, status: 'pending', data: '' };
  },
});
