/*
 * Answers the assistant's questions from fixed demo data and serves the history, suggestion and
 * customer lists around it. A question goes through aiUse, which finds or opens the owner's
 * conversation, has answerTo build the reply, and stores both messages. State hangs on the World
 * object and is created by the first call of of, which also seeds user 2001's past conversations.
 * Importing the module registers the routes and adds the control hook that delays answers.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { stamp } from '../clock';
import { AI_ONLY_OFFERS, AI_ONLY_PARTS, ALTERNATIVES, DESCRIBED_CUSTOMERS, FIELDS, GENERAL_PARTS, GUESS_WORDS, POTENTIAL_CUSTOMERS } from '../data/aiSearch';
import { OWN_PUBLISHER, TRADERS, type DemoPart } from '../data/search';
import { readBody, routeHooks, type ServerState } from '../server';
import type { World, WorldUser } from '../world';
import { buildChipSummaryResult } from './chipSummary';
import { register, type Handler } from './index';
import { searchWorldOf } from './search';

// A scripted assistant over the search world: it recognises a part number in a question, answers the
// four follow-up prompts by kind, and keeps each conversation per user or device.

interface Message {
  role: 'user' | 'system';
  content: string;
  session_id: string;
  data?: unknown;
  /**
   * The kind of answer: 1 to 4 for the follow-up prompts, 0 for a free question about a known
   * part, and null when no part was recognised.
   */
  keyword?: number | null;
  /**
   * Its shape follows keyword: a list of alternatives for 1, an object with two customer lists for
   * 2, offers for 3, the market summary for 4.
   */
  keyword_data?: unknown;
  /**
   * Related offers, filled only when a stock question finds no offer of the part itself.
   */
  empty_extra_data?: unknown;
}
interface Conversation {
  record_id: number;
  session_id: string;
  /**
   * "u:" plus the user id, or "d:" plus the device token for a guest. The prefix keeps a device
   * token from matching a user id.
   */
  owner: string;
  create_time: string;
  messages: Message[];
}
interface AiWorld {
  /**
   * The last record id given out. It starts at 900 and is raised before use, so the first
   * conversation gets 901.
   */
  seq: number;
  /** ms every answer of the assistant is held back (POST /__ai/control) */
  hold: number;
  conversations: Conversation[];
  /** per field and viewer: how many batches of its parts were handed out */
  batches: Map<string, number>;
}

/**
 * Keyed weakly by world: a new world starts with fresh conversations, and the old state can be
 * collected along with its world.
 */
const byWorld = new WeakMap<World, AiWorld>();
const newSession = () => randomBytes(16).toString('hex');

const SEEDED: [number, string][] = [
  // days ago, first question
  [0, 'XK7805A'],
  [0, '请帮我分析型号HX3232E的市场数据'],
  [1, 'ZT1117-3.3'],
  [3, 'QP4056 的替代型号有哪些'],
  [3, 'HX485D'],
  [9, 'XK7812'],
  [365, 'XK7824'],
  [366, 'HX232C'],
];

/**
 * Returns the world's assistant state, building it on first use. The state is stored only after
 * the seeding loop, so answerTo must not call this function, or it would start building again
 * without end.
 */
function of(world: World): AiWorld {
  let a = byWorld.get(world);
  if (!a) {
    a = { seq: 900, hold: 0, conversations: [], batches: new Map() };
    // the demo user 2001 starts with conversations of several days, one a year back to the day
    for (const [days, question] of SEEDED) {
      // Goes back whole days of 86,400,000 ms and one hour more, so the entries of day 0 already
      // lie an hour in the past.
      const d = new Date(Date.now() - days * 86400000 - 3600000);
      const session = newSession();
      const answer = answerTo(world, question, 'u:2001');
      a.conversations.push({
        record_id: ++a.seq,
        session_id: session,
        owner: 'u:2001',
        create_time: stamp(d),
        messages: [{ role: 'user', content: question, session_id: session }, { ...answer, session_id: session }],
      });
    }
    byWorld.set(world, a);
  }
  return a;
}

/**
 * The patterns are anchored at both ends, so only the exact prompt wording counts. The captured
 * group is the part number and the number beside it becomes the message's keyword.
 */
const PROMPTS: [RegExp, number][] = [
  [/^请给我一些型号(.+)的替代型号$/, 1],
  [/^请给我一些型号(.+)的客户$/, 2],
  [/^请告诉我谁有型号(.+)的库存$/, 3],
  [/^请帮我分析型号(.+)的市场数据$/, 4],
];

function knownParts(world: World): DemoPart[] {
  return [...searchWorldOf(world).parts, ...AI_ONLY_PARTS];
}

/** The part a text names: the longest known number in it, any case. */
function partIn(world: World, text: string): DemoPart | null {
  // Both sides are upper-cased, so "xk7805a" finds XK7805A. The text must contain the whole known
  // number; a shortened one finds nothing. Taking the longest match stops a number that is the
  // start of another from winning.
  const t = text.toUpperCase();
  return knownParts(world)
    .filter((p) => t.includes(p.orvane_part_no.toUpperCase()))
    .sort((a, b) => b.orvane_part_no.length - a.orvane_part_no.length)[0] ?? null;
}

function answerTo(world: World, question: string, owner: string): Omit<Message, 'session_id'> {
  const prompt = PROMPTS.map(([re, kind]) => [re.exec(question.trim()), kind] as const).find(([m]) => m);
  // For a prompt only the captured text is searched, otherwise the whole question. The assertion
  // holds because find keeps only entries whose pattern matched.
  const part = partIn(world, prompt ? prompt[0]![1] : question);
  if (!part) {
    return { role: 'system', content: '抱歉，我暂时没有识别出你想了解的型号，可以换一个完整的型号再问问我。', data: null, keyword: null, keyword_data: null, empty_extra_data: null };
  }
  const no = part.orvane_part_no;
  const kind = prompt ? prompt[1] : 0;
  // Shared by the answers below. The session id is left out because the caller knows it and adds
  // it.
  const base = { role: 'system' as const, data: part, keyword: kind };
  switch (kind) {
    case 1: {
      // The part itself is removed before the cut to two, so a list that contains it can still
      // yield two alternatives. Parts without a list of their own use the default one.
      const alts = (ALTERNATIVES[no] ?? ALTERNATIVES.default).filter(([n]) => n !== no).slice(0, 2);
      return {
        ...base,
        content: `为你找到 ${alts.length} 个可以替代 ${no} 的型号，国产方案已标出：`,
        keyword_data: alts.map(([n, maker, domestic, known, reason], i) => ({
          orvane_part_no: n,
          img_url: `demo/search/${40 + i * 90}/${encodeURIComponent(n.slice(0, 6))}.svg`,
          manufacturer: { manufacturer_id: 803 + i, manufacturer_name: maker },
          category: '103103103',
          is_kestrin: known,
          extra: { alternative_info: { is_domestic: domestic, alternative_reason: reason, difference: '' } },
        })),
      };
    }
    case 2:
      return {
        ...base,
        content: `${no} 的潜在客户如下，平台内的客户可以直接沟通：`,
        keyword_data: { favorite_subjects: TRADERS.slice(1, 3), potential_customers: DESCRIBED_CUSTOMERS },
      };
    case 3: {
      const viewer = owner === 'u:2001' ? OWN_PUBLISHER : TRADERS[5];
      // Regular offers come before the assistant's own, so they fill the five places first.
      const offers = [...searchWorldOf(world).offers, ...AI_ONLY_OFFERS(viewer)].filter((o) => o.orvane_part_no === no).slice(0, 5);
      if (offers.length) return { ...base, content: `目前有 ${offers.length} 位卖家发布了 ${no} 的现货：`, keyword_data: offers, empty_extra_data: null };
      // With no offer of the part, up to three offers sharing its first two characters are given
      // instead: for XK7805A, those starting with XK. The content stays empty, and the rows go
      // into empty_extra_data so that they are not taken for exact hits.
      const related = searchWorldOf(world).offers.filter((o) => o.orvane_part_no.startsWith(no.slice(0, 2))).slice(0, 3);
      return { ...base, content: '', keyword_data: null, empty_extra_data: related };
    }
    case 4:
      return { ...base, content: `以下是 ${no} 的市场数据分析：`, keyword_data: buildChipSummaryResult(no) };
    default: {
      // Chooses between two texts: a part in the library gets a description with its 90-day trend,
      // another one only a hint that sellers have it. A missing trend counts as 0 and so reads as
      // a slight rise.
      const known = part.is_kestrin;
      return {
        ...base,
        content: known
          ? `${no} 是 ${part.manufacturer.manufacturer_name} 的一款常用器件，近90天价格${(part.extra?.price.price_fluctuation_ninety ?? 0) >= 0 ? '小幅上涨' : '有所回落'}，市场库存充足。你还可以继续了解它的替代型号、客户、库存和市场数据。`
          : `${no} 暂未收录到型号库，但平台上已有卖家发布了它的现货，可以看看谁有库存。`,
        keyword_data: null,
        empty_extra_data: null,
      };
    }
  }
}

/**
 * A signed-in user takes precedence over the device token. With neither, the result is null and
 * nothing can be stored for the caller.
 */
const ownerOf = (user: WorldUser | null, deviceToken: unknown) =>
  user ? `u:${user.id}` : typeof deviceToken === 'string' && deviceToken ? `d:${deviceToken}` : null;
/**
 * Turns a missing or non-object body into an empty object, so the callers can destructure it
 * without throwing.
 */
const body = (b: unknown) => (b && typeof b === 'object' ? (b as Record<string, unknown>) : {});

const aiUse: Handler = async ({ body: b, world, user }) => {
  const { content, session_id, device_token } = body(b);
  const owner = ownerOf(user, device_token);
  if (typeof content !== 'string' || !content.trim() || !owner) return { code: 400, message: '参数错误' };
  const a = of(world);
  // Both session id and owner must match. An unknown id, or one of another owner, opens a new
  // conversation, and the client learns its session id from the answer.
  let conv = typeof session_id === 'string' ? a.conversations.find((c) => c.session_id === session_id && c.owner === owner) : undefined;
  if (!conv) {
    const session = newSession();
    conv = { record_id: ++a.seq, session_id: session, owner, create_time: stamp(new Date()), messages: [] };
    a.conversations.push(conv);
  }
  const answer = { ...answerTo(world, content, owner), session_id: conv.session_id };
  if (a.hold > 0) await new Promise((r) => setTimeout(r, a.hold));
  // Question and answer are stored together after the delay, so two overlapping calls can't split
  // a pair. A new conversation is listed earlier, so during the delay it appears in the history
  // with an empty first message.
  conv.messages.push({ role: 'user', content, session_id: conv.session_id }, answer);
  return { code: 200, data: answer };
};

const history: Handler = ({ query, world, user }) => {
  const owner = ownerOf(user, query.device_token);
  if (!owner) return { code: 200, rows: [], total: 0 };
  // filter makes a new array, so the sort leaves the stored order alone. Times are compared as
  // text, newest first, which needs stamp to write them in a sortable form.
  const rows = of(world)
    .conversations.filter((c) => c.owner === owner)
    .sort((x, y) => (x.create_time < y.create_time ? 1 : -1))
    .slice(0, 50)
    .map((c) => ({ record_id: c.record_id, first_message: c.messages[0]?.content ?? '', create_time: c.create_time }));
  return { code: 200, rows, total: rows.length };
};

const historyRecord: Handler = ({ query, world, user }) => {
  // Both ids are compared as text because the query carries "901" where the record holds 901.
  const conv = of(world).conversations.find((c) => String(c.record_id) === String(query.record_id));
  // a stored conversation is its owner's: a guest's reopen by record id from the same device
  if (!conv || (conv.owner.startsWith('u:') && conv.owner !== `u:${user?.id}`)) return { code: 200, rows: [], total: 0 };
  return { code: 200, rows: conv.messages, total: conv.messages.length };
};

const mayInterest: Handler = () => ({ code: 200, rows: GUESS_WORDS.map((content) => ({ content })), total: GUESS_WORDS.length });

const interestFields: Handler = ({ user }) => {
  // Copies only the id and name, so a field's list of part numbers stays on the server. Guests and
  // users without fields get an empty list.
  const rows = (user ? FIELDS[user.id] ?? [] : []).map(({ field_id, field_name }) => ({ field_id, field_name }));
  return { code: 200, rows, total: rows.length };
};

const fieldParts: Handler = ({ query, world, user }) => {
  const fields = user ? FIELDS[user.id] ?? [] : [];
  const field = fields.find((f) => String(f.field_id) === String(query.field_id));
  // A guest, or an id that isn't among the user's fields, gets the general parts and not an error.
  const numbers = field?.parts ?? GENERAL_PARTS;
  // Keeps the limit between 1 and 10: "50" becomes 10, "-2" becomes 1, and "0" or no number
  // becomes 3.
  const limit = Math.max(1, Math.min(10, Number(query.limit) || 3));
  const a = of(world);
  // Guests share one counter per field id, while each user has their own.
  const key = `${user?.id ?? 'guest'}:${query.field_id ?? ''}`;
  const batch = a.batches.get(key) ?? 0;
  a.batches.set(key, batch + 1);
  // The start moves on by limit per call and wraps: with 7 numbers and limit 3, batch 0 takes
  // positions 0, 1, 2 and batch 2 takes 6, 0, 1. A batch holds no more than the list's length, so
  // no position repeats within it. Numbers missing from the search world are dropped, which can
  // leave fewer rows.
  const parts = searchWorldOf(world).parts;
  // another three of the field per call, round the list
  const rows = Array.from({ length: Math.min(limit, numbers.length) }, (_, i) => numbers[(batch * limit + i) % numbers.length])
    .map((no) => parts.find((p) => p.orvane_part_no === no))
    .filter((p) => p !== undefined)
    .map((p) => ({ ...p, field_list: field ? [{ field_id: field.field_id, field_name: field.field_name }, { field_id: 99, field_name: '电源管理' }] : [{ field_id: 99, field_name: '电源管理' }] }));
  return { code: 200, rows, total: rows.length };
};

const customers: Handler = ({ query }) => {
  const offset = Math.max(0, Number(query.offset) || 0);
  const limit = Math.max(0, Number(query.limit) || 3);
  // total is the length of the whole list and not of this slice, so a client can tell when to stop
  // paging.
  return { code: 200, rows: POTENTIAL_CUSTOMERS.slice(offset, offset + limit), total: POTENTIAL_CUSTOMERS.length };
};

register({
  'POST /officialappapi/ai/ai_use': aiUse,
  'GET /officialappapi/ai/history': history,
  'GET /officialappapi/ai/history_record': historyRecord,
  'GET /officialappapi/search/may_interest': mayInterest,
  'GET /officialappapi/field/interest_first': interestFields,
  'GET /officialappapi/search/part': fieldParts,
  'GET /officialappapi/search/customer': customers,
});

// Tests hold the assistant's answers back: POST /__ai/control {hold: ms}; a reset drops it with the world.
async function control(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState): Promise<boolean> {
  // false means the request is not for this hook; true, at the end, means it has been answered.
  if (url.pathname !== '/__ai/control' || req.method !== 'POST') return false;
  let hold = 0;
  try {
    // An empty body, a missing value or one that is no number gives 0, as does broken JSON through
    // the catch, so such a call ends the delay.
    hold = Number((JSON.parse((await readBody(req)).toString('utf8') || '{}') as { hold?: unknown }).hold) || 0;
  } catch {
    hold = 0;
  }
  // Limits the delay to 0 to 30,000 ms, so 45000 becomes 30000. It applies to answers whose wait
  // has not begun yet.
  of(state.world).hold = Math.max(0, Math.min(hold, 30000));
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ ok: true }));
  return true;
}
routeHooks.push(control);
