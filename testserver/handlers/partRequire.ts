// The part request form: part and maker suggestions, one maker's record, and the request itself.
import { makerById, pickerMakers } from '../data/discovery';
import { makers, parts } from '../data/part';
import { register, type ApiRequest, type Handler } from './index';

const P = '/officialappapi';

/** Further numbers of the demo makers, so typed prefixes find several parts. */
const extraParts: [string, number, string][] = [
  ['KX7702ADR', 901, '201'],
  ['KX7703QDR', 901, '201'],
  ['KX7710QDRR', 903, '201'],
  ['LM358DR', 903, '202'],
  ['LM358PWR', 902, '202'],
  ['LM2596S-5.0', 903, '201'],
  ['RC0603-10K', 904, '301'],
  ['RC0402-4K7', 904, '301'],
];

/**
 * Logo links are built on the host the client itself called, so they also work from another
 * device; `localhost` stands in when the header is missing.
 */
const origin = (req: ApiRequest) => `http://${String(req.headers.host ?? 'localhost')}`;

function suggestions() {
  // Parts with a fail code are left out of the suggestions. The others come first, brought into
  // the same number, maker, category order as the extra ones.
  const rows = [...parts.filter((p) => !p.failCode).map((p) => [p.orvane_part_no, p.manufacturer_id, p.category] as const), ...extraParts];
  return rows.map(([no, id, category]) => {
    const m = makers.find((x) => x.manufacturer_id === id);
    return {
      orvane_part_no: no,
      category,
      img_url: no.startsWith('KX7702Q') ? 'static/parts/kx7702qdr.png' : '',
      manufacturer: { manufacturer_id: id, manufacturer_name: m?.manufacturer_name ?? '' },
    };
  });
}

/**
 * Ignores case and matches anywhere in the text, not just at the start. An empty key matches
 * everything, so a search without one lists all rows.
 */
const contains = (text: string, key: string) => text.toLowerCase().includes(key.toLowerCase());

const allPart: Handler = (req) => {
  const key = String(req.query.key ?? '');
  const rows = suggestions().filter((r) => contains(r.orvane_part_no, key));
  return { code: 200, rows, total: rows.length };
};

const makerRows = (req: ApiRequest) =>
  makers.map((m) => ({ manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo_url: `${origin(req)}/oss/${m.logo_url}` }));

/** The demo makers by their English or Chinese name, then every other maker of the picker by name. */
const associate: Handler = (req) => {
  const key = String(req.query.key ?? '');
  // The `!` holds because each row was built from `makers` just before.
  const rows = makerRows(req).filter((m) => contains(m.manufacturer_name, key) || contains(makers.find((x) => x.manufacturer_id === m.manufacturer_id)!.name, key));
  const known = new Set(rows.map((m) => m.manufacturer_id));
  for (const m of pickerMakers()) {
    // Ids already in the answer are skipped, so a demo maker found above is not listed twice.
    if (known.has(m.manufacturer_id) || !contains(m.manufacturer_name, key)) continue;
    rows.push({ manufacturer_id: m.manufacturer_id, manufacturer_name: m.manufacturer_name, logo_url: `${origin(req)}/oss/${m.logo}` });
  }
  return { code: 200, rows, total: rows.length };
};

/** One maker's record: the part request form reads `logo`, the maker page `logo_url` and `part_amount`. */
const info: Handler = (req) => {
  const id = String(req.query.manufacturer_id);
  const m = makers.find((x) => String(x.manufacturer_id) === id);
  // Only an all-digit id reaches the numeric lookup. A missing id turns into the text "undefined",
  // finds nothing, and answers 200 with null data.
  const page = /^\d+$/.test(id) ? makerById(Number(id)) : undefined;
  if (!m && !page) return { code: 200, data: null };
  const logo = m?.logo_url ?? page!.logo;
  // Later spreads win, so the demo maker's fields override the picker's. The fields after them are
  // set last on purpose: `logo` stays a relative path, `logo_url` is the full address, and
  // `part_amount` comes from the picker record alone.
  return { code: 200, data: { ...page, ...m, logo, logo_url: `${origin(req)}/oss/${logo}`, part_amount: page?.part_amount } };
};

const feedback: Handler = ({ body }) => {
  const b = (body ?? {}) as { orvane_part_no?: unknown };
  // Only a non-empty text part number is required; the request is acknowledged and not stored.
  return typeof b.orvane_part_no === 'string' && b.orvane_part_no ? { code: 200, data: null } : { code: 400, message: '缺少型号' };
};

register({
  [`GET ${P}/search/all_part`]: allPart,
  [`GET ${P}/manufacturer/associate`]: associate,
  [`GET ${P}/manufacturer/info`]: info,
  [`POST ${P}/interaction/part_feedback`]: feedback,
});
