import { stamp } from '../clock';
import { PARTNER } from '../data/goods';
import type { World, WorldUser } from '../world';
import { needLogin } from './account';
import { register, type Handler } from './index';
import { REFUSED_MARKERS, stateOf as supplyOf } from './publish';
import { searchWorldOf } from './search';

// Chat partners as a viewer sees them (remark, block relation), quick replies and the newest notice.

interface ChatState {
  /** viewer → partner → remark */
  remarks: Map<number, Map<number, string>>;
  /** user → quick replies */
  replies: Map<number, { reply_id: number; content: string }[]>;
  nextReply: number;
}

const DEMO_REPLIES = [
  '您好，在的，请问需要什么型号？',
  '现货，原装正品，可开13%增值税发票',
  '我的电话 13800002001，方便的话电话聊',
  '价格随数量浮动，请告知需求数量',
  '今天下单，明天顺丰发货',
  '这个型号暂时没货，可以帮您调货',
  '批次为近两年，支持第三方检测',
  '请发一下您的询价单，我统一报价',
  '稍等，我查一下库存',
];

function stateOf(world: World): ChatState {
  const w = world as World & { chat?: ChatState };
  if (!w.chat) {
    let nextReply = 501;
    w.chat = {
      // one partner of 2001 carries a remark
      remarks: new Map([[2001, new Map([[3102, '李工（电源方案）']])]]),
      replies: new Map([[2001, DEMO_REPLIES.map((content) => ({ reply_id: nextReply++, content }))]]),
      nextReply,
    };
  }
  return w.chat;
}

/** Whom each demo user has blocked at start: none of 2001's is a partner of his chats or inquiries. */
const BLOCKED_AT_START: Record<number, number[]> = { 2001: [2009, 2011, 2012], 3104: [2001] };

/** The one blacklist of a user: the chat's block relation and the settings' list both read it. */
export function blockList(user: WorldUser): number[] {
  if (!Array.isArray(user.blocked)) user.blocked = [...(BLOCKED_AT_START[user.id] ?? [])];
  return user.blocked as number[];
}

const userOf = (world: World, id: number) => world.users.find((u) => u.id === id);
const blocks = (world: World, blocker: number, blocked: number) => {
  const u = userOf(world, blocker);
  return !!u && blockList(u).includes(blocked);
};

/** The relation of `viewer` to `other` as the subject record carries it. */
export function blackStatus(world: World, viewer: number, other: number): string {
  const mine = blocks(world, viewer, other);
  const theirs = blocks(world, other, viewer);
  if (mine && theirs) return 'MUTUAL_SHIELD';
  if (mine) return 'SHIELDOTHER';
  if (theirs) return 'BESHIELDED';
  return 'NORMAL';
}

/** Sets or lifts a block (tests and the blacklist calls). */
export function setBlock(world: World, blocker: number, blocked: number, on: boolean) {
  const u = userOf(world, blocker);
  if (!u) return;
  const list = blockList(u).filter((x) => x !== blocked);
  u.blocked = on ? [...list, blocked] : list;
}

/** The refusal of a blocked home page's lists: 20017 when the subject has blocked the viewer, 20018 when only the viewer has. */
export function blockRefusal(world: World, viewer: number, other: number): { code: number; message: string } | null {
  const rel = blackStatus(world, viewer, other);
  if (rel === 'BESHIELDED' || rel === 'MUTUAL_SHIELD') return { code: 20017, message: '你已被对方拉黑' };
  if (rel === 'SHIELDOTHER') return { code: 20018, message: '你已将对方拉黑' };
  return null;
}

export function setRemark(world: World, viewer: number, other: number, remark: string) {
  const st = stateOf(world);
  if (!st.remarks.has(viewer)) st.remarks.set(viewer, new Map());
  st.remarks.get(viewer)!.set(other, remark);
}

/** Another account as anyone may see it: no tokens, password or phone numbers (the user id is public). */
function publicRecord(u: WorldUser) {
  const { token: _t, imToken: _i, password: _p, phone: _ph, bind_mobile_phone: _b, astrict_browsing: _a, astrict_publication: _ap, ...rest } = u;
  return { ...rest, id: u.id, subject_id: u.id, company: rest.company ?? null, avatar_url: rest.avatar_url ?? `upload/avatar/${u.id}.png` };
}

const subjectInfo: Handler = ({ query, user, world }) => {
  searchWorldOf(world);
  // no id names no one: the empty answer of the operation's shape
  if (query.subject_id === undefined || query.subject_id === '') return { code: 200, data: null };
  const id = Number(query.subject_id);
  const other = Number.isSafeInteger(id) ? world.users.find((u) => u.id === id) : undefined;
  if (!other) return { code: 20011, message: '该用户不存在' };
  const remark = user ? (stateOf(world).remarks.get(user.id)?.get(other.id) ?? '') : '';
  return { code: 200, data: { ...publicRecord(other), remark, black_status: user ? blackStatus(world, user.id, other.id) : 'NORMAL' } };
};

const listReplies: Handler = ({ user, world }) => {
  if (!user) return needLogin;
  const rows = stateOf(world).replies.get(user.id) ?? [];
  return { code: 200, rows, total: rows.length };
};

const saveReply: Handler = ({ body, user, world }) => {
  if (!user) return needLogin;
  const { content, reply_id } = (body ?? {}) as { content?: unknown; reply_id?: unknown };
  if (typeof content !== 'string' || !content.trim() || content.length > 100) return { code: 400, message: '请输入快捷回复内容' };
  if (REFUSED_MARKERS.some((m) => content.includes(m))) return { code: 20031, message: '内容涉及敏感信息' };
  const st = stateOf(world);
  const rows = st.replies.get(user.id) ?? [];
  if (reply_id !== undefined && reply_id !== null && reply_id !== '') {
    const row = rows.find((r) => r.reply_id === Number(reply_id));
    if (!row) return { code: 400, message: '快捷回复不存在' };
    row.content = content;
  } else {
    rows.push({ reply_id: st.nextReply++, content });
  }
  st.replies.set(user.id, rows);
  return { code: 200, data: true };
};

const deleteReply: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  const rows = stateOf(world).replies.get(user.id) ?? [];
  const at = rows.findIndex((r) => r.reply_id === Number(query.reply_id));
  // deleting what is gone already succeeds
  if (at >= 0) rows.splice(at, 1);
  return { code: 200, data: true };
};

const idOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};
const bodyOf = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' ? (body as Record<string, unknown>) : {});
const bad = { code: 400, message: '参数错误' };

/** A seller's quote for an inquiry: a price of digits with one point, a whole quantity or none. */
const requote: Handler = ({ body, user, world }) => {
  if (!user) return needLogin;
  const b = bodyOf(body);
  const price = typeof b.price === 'string' ? b.price : '';
  const amount = typeof b.amount === 'string' ? b.amount : '';
  if (!/^\d+(\.\d*)?$/.test(price) || !/^\d*$/.test(amount) || !idOf(b.to_id) || !userOf(world, idOf(b.to_id)!)) return bad;
  return { code: 200, data: true };
};

/** A rating of a chat partner, 1 to 3; the partner's summary counts it. */
const evaluate: Handler = ({ body, user, world }) => {
  if (!user) return needLogin;
  const b = bodyOf(body);
  const to = idOf(b.subject_id);
  if (![1, 2, 3].includes(b.score as number) || !to || to === user.id || !userOf(world, to)) return bad;
  const w = world as World & { ratings?: { from: number; to: number; score: number }[] };
  (w.ratings ??= []).push({ from: user.id, to, score: b.score as number });
  return { code: 200, data: true };
};

/** The call and copy records of a phone card: only the partner's id is checked. */
const phoneRecord: Handler = ({ body, user, world }) => {
  if (!user) return needLogin;
  const to = idOf(bodyOf(body).subject_id);
  return to && userOf(world, to) ? { code: 200, data: true } : bad;
};

const saveRemark: Handler = ({ body, user, world }) => {
  if (!user) return needLogin;
  const b = bodyOf(body);
  const to = idOf(b.friend_id);
  if (!to || !userOf(world, to) || typeof b.nickname !== 'string' || b.nickname.length > 50) return bad;
  setRemark(world, user.id, to, b.nickname);
  return { code: 200, data: true };
};

const addBlack: Handler = ({ body, query, user, world }) => {
  if (!user) return needLogin;
  const to = idOf(bodyOf(body).subject_id ?? query.subject_id);
  if (!to || to === user.id || !userOf(world, to)) return bad;
  setBlock(world, user.id, to, true);
  return { code: 200, data: true };
};

/** The consultations of the demo world: who asked whom about which part, days ago (2001 trades with PARTNER, not with his own company). */
const CONSULTS: { from: number; to: number; partNo: string; maker: string; daysAgo: number }[] = [
  { from: 2001, to: PARTNER, partNo: 'STM32F103C8T6', maker: 'Corvex Microsystems', daysAgo: 0.01 },
  { from: PARTNER, to: 2001, partNo: 'KX7702QDR', maker: 'Corvex Microsystems', daysAgo: 3 },
  { from: 2001, to: PARTNER, partNo: 'TPS5430DDAR', maker: 'Texas Instruments', daysAgo: 5 },
  { from: 3103, to: 2001, partNo: 'PCA9685PW,118', maker: 'NXP', daysAgo: 0.2 },
];
const HISTORY_PAGE = 10;
const timeText = (d: Date) => stamp(d);

/** The item an inquiry named, wherever it is listed: the supply table, the search world's offers. */
function itemOf(world: World, id: unknown): { partNo: string; maker: string } | null {
  const row = supplyOf(world).items.find((r) => String(r.item_id) === String(id));
  const part = row?.part ?? searchWorldOf(world).offers.find((o) => String(o.item_id) === String(id));
  if (!part) return null;
  const maker = part.manufacturer as { manufacturer_name?: unknown } | undefined;
  return { partNo: String(part.subject_part_no || part.orvane_part_no), maker: String(part.subject_manufacturer_name || maker?.manufacturer_name || '') };
}

/** The seeded consultations and those asked here since, newest kept as it came. */
function consultsOf(world: World, viewer: number, partner: number) {
  const asked = searchWorldOf(world).inquiries.flatMap((q, i) => {
    const item = itemOf(world, q.item_id);
    const to = Number(q.to_id);
    return item && Number.isSafeInteger(to) ? [{ from: q.from, to, ...item, daysAgo: (Date.now() - q.at) / 86400_000, inquiry_id: 9501 + i }] : [];
  });
  return [...CONSULTS.map((c, i) => ({ ...c, inquiry_id: 9001 + i })), ...asked].filter((c) => (c.from === viewer && c.to === partner) || (c.from === partner && c.to === viewer));
}

const inquiryNum: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  const partner = idOf(query.subject_id);
  if (!partner) return bad;
  const rows = consultsOf(world, user.id, partner);
  return { code: 200, data: { my_inquiry_num: rows.filter((c) => c.from === user.id).length, its_inquiry_num: rows.filter((c) => c.from === partner).length } };
};

const inquiryLog: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  const partner = idOf(query.subject_id);
  if (!partner) return bad;
  const key = String(query.key ?? '').trim().toUpperCase();
  const type = String(query.type ?? 'ALL');
  const offset = Math.max(0, Number(query.offset) || 0);
  const remarks = stateOf(world).remarks.get(user.id);
  const side = (id: number) => {
    const u = userOf(world, id);
    return { subject_id: id, nickname: u?.nickname ?? '', remark: id === user.id ? '' : (remarks?.get(id) ?? ''), avatar_url: u?.avatar_url ?? '', user_type: u?.user_type, status: u?.status };
  };
  const rows = consultsOf(world, user.id, partner)
    .filter((c) => (type === 'LAUNCH' ? c.from === user.id : type === 'RECEIVE' ? c.from === partner : true))
    .filter((c) => !key || c.partNo.toUpperCase().includes(key) || c.maker.toUpperCase().includes(key))
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map((c) => ({
      inquiry_id: c.inquiry_id,
      from: side(c.from),
      to: side(c.to),
      create_time: timeText(new Date(Date.now() - c.daysAgo * 86400_000)),
      part: { subject_part_no: c.partNo, subject_manufacturer_name: c.maker },
    }));
  return { code: 200, rows: rows.slice(offset, offset + HISTORY_PAGE), total: rows.length };
};

register({
  'GET /dravikapi/subject/subject_info': subjectInfo,
  'GET /officialappapi/chat/inquiry_num': inquiryNum,
  'GET /officialappapi/chat/history': inquiryLog,
  'POST /officialappapi/chat/requote': requote,
  'POST /officialappapi/chat/evaluate': evaluate,
  'POST /officialappapi/chat/call': phoneRecord,
  'POST /officialappapi/chat/check_phone': phoneRecord,
  'POST /officialappapi/interaction/friend': saveRemark,
  'POST /dravikapi/black/add': addBlack,
  'GET /officialappapi/chat/auto': listReplies,
  'POST /officialappapi/chat/auto': saveReply,
  'DELETE /officialappapi/chat/auto': deleteReply,
});
