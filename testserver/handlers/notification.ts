/*
 * Builds a demo notice centre for each user and serves its lists, read marks and unread counters.
 * noticesOf makes the state on a user's first request and keeps it in memory per world and user
 * id; the handlers change that same object, so read marks and answered invitations last between
 * calls. Like and comment rows store the author's id, and the list handlers fill in the current
 * user record as they answer. Most lists are cut by pageOf. noticeCompanyInvite adds a new
 * invitation to another user's list, and operateInvite later closes it and, on agreement, sets the
 * user's company.
 */
import { at, dayStart, HOUR, stamp, stampAt, wall } from '../clock';
import { parts as demoParts } from '../data/part';
import type { World, WorldUser } from '../world';
import { needLogin } from './account';
import { register, type Handler } from './index';

// The notice centre of every demo user: system notices (with company invitations), part update
// notices, pushes, likes and comments, each with its read marks, and the counters they make.

const hoursAgo = (h: number) => stamp(Date.now() - h * HOUR);
/** Today (or `days` before) at the clock time given. */
const dayAt = (days: number, h: number, m: number) => stampAt(dayStart(Date.now(), days), h, m);

/** A company that closed its account: answering its invitation fails with 20011. */
export const CLOSED_COMPANY = { id: 3199, nickname: '已注销的贸易公司' };
/** The commenter of the demo whose comments the user answers. */
const ZHANG_SAN = { id: 3201, nickname: '张三', avatar_url: 'upload/avatar/3201.png', user_type: 'PERSON', status: 'SUCCESS' };

interface SystemRow {
  message_id: number;
  type: string;
  title: string;
  content: string;
  cover_url: string;
  create_time: string;
  is_read: boolean;
  /**
   * JSON text whose fields depend on the type, but it can be empty or not JSON at all, so parse it
   * inside a try.
   */
  extra: string;
}

interface RenewalRow {
  /**
   * The id readMessage takes, in a list, to mark part rows as read.
   */
  renewal_id: number;
  is_read: boolean;
  orvane_part_no: string;
  manufacturer: { manufacturer_id: number };
  category: string;
  create_time: string;
  /**
   * The part's history, newest first, each with its own is_read. renewalList leaves it out and
   * partList serves it by page.
   */
  notices: Record<string, unknown>[];
}

/**
 * System notices and part rows are marked one by one, while pushes, likes and comments each have a
 * single flag for the whole list.
 */
interface NoticeState {
  system: SystemRow[];
  renewals: RenewalRow[];
  pushes: Record<string, unknown>[];
  pushesRead: boolean;
  likes: Record<string, unknown>[];
  comments: Record<string, unknown>[];
  likesRead: boolean;
  commentsRead: boolean;
}

const json = (v: unknown) => JSON.stringify(v);
/**
 * The part notices point at this one, so the demo parts must hold at least one entry.
 */
const part0 = demoParts[0];

/**
 * The rows are written newest first without id, read mark or cover, which are added by position at
 * the end. A row put in the middle therefore shifts the ids after it and may change which rows are
 * unread.
 */
function systemNotices(): SystemRow[] {
  const rows: Omit<SystemRow, 'message_id' | 'is_read' | 'cover_url'>[] = [
    { type: 'COMPANY_INVITE_STAFF', title: '公司邀请', content: '芯源供应链邀请你加入公司，成为公司员工', create_time: hoursAgo(1), extra: json({ company_id: 3101, is_operate: false }) },
    { type: 'COMPANY_INVITE_STAFF', title: '公司邀请', content: `${CLOSED_COMPANY.nickname}邀请你加入公司，成为公司员工`, create_time: hoursAgo(2), extra: json({ company_id: CLOSED_COMPANY.id, is_operate: false }) },
    { type: 'SYSTEM_UPDATE', title: '版本更新', content: 'Kestrin 新版本上线：型号更新通知支持展开查看历史记录', create_time: hoursAgo(3), extra: '' },
    { type: 'INFORMATION_REVIEW', title: '资料审核通过', content: '你提交的个人资料已通过审核，点击查看账号设置', create_time: hoursAgo(5), extra: json({ target_page: 'Setting' }) },
    { type: 'INFORMATION_REVIEW', title: '资料审核结果', content: '你提交的资料审核结果已出，请留意后续通知', create_time: hoursAgo(6), extra: json({ target_page: 'NoSuchScreen' }) },
    { type: 'PART_AI', title: 'AI芯片总结已完成', content: `${part0.orvane_part_no} 的AI芯片总结已生成，点击查看`, create_time: hoursAgo(8), extra: json({ orvane_part_no: part0.orvane_part_no, manufacturer_id: part0.manufacturer_id, category: part0.category }) },
    { type: 'NEW_FANS', title: '新增粉丝', content: '李工 关注了你', create_time: hoursAgo(10), extra: json({ subject_id: 3102 }) },
    { type: 'COMPANY_INVITE_STAFF', title: '公司邀请', content: '北辰元件邀请你加入公司，成为公司员工', create_time: hoursAgo(49), extra: json({ company_id: 3103, is_operate: false }) },
    { type: 'PART_ADD', title: '型号已收录', content: `你提交的型号 ${part0.orvane_part_no} 已收录`, create_time: hoursAgo(52), extra: json({ orvane_part_no: part0.orvane_part_no, manufacturer_id: part0.manufacturer_id, category: part0.category }) },
    { type: 'ACCOUNT_CHANGE', title: '账号变更', content: '你的账号绑定手机号已变更', create_time: hoursAgo(60), extra: '' },
    { type: 'LOGIN_REMINDER', title: '登录提醒', content: '你的账号在新设备上登录，如非本人操作请及时修改密码', create_time: hoursAgo(72), extra: '' },
    { type: 'THIRD_PARYT_INVITE', title: '公司邀请', content: '芯源供应链通过第三方平台邀请你加入公司', create_time: hoursAgo(80), extra: json({ company_id: 3101 }) },
    { type: 'STAFF_EXIT_COMPANY', title: '员工退出', content: '你已退出北辰元件', create_time: hoursAgo(90), extra: json({ company_id: 3103 }) },
    { type: 'COMPANY_DELETE_STAFF', title: '移出公司', content: '北辰元件已将你移出公司', create_time: hoursAgo(100), extra: json({ company_id: 3103 }) },
    { type: 'COMPANY_VERIFY', title: '企业认证', content: '你的企业认证资料已提交，请耐心等待审核', create_time: hoursAgo(110), extra: '' },
    { type: 'SYSTEM_REMINDER', title: '系统提醒', content: '陈经理 查看了你的主页', create_time: hoursAgo(120), extra: json({ subject_id: 3104 }) },
    { type: 'INVITE_SUBJECT', title: '邀请成功', content: '你邀请的用户 李工 已注册', create_time: hoursAgo(130), extra: json({ subject_id: 3102 }) },
    { type: 'SUPPLY_ADD', title: '新增现货', content: '你关注的 芯源供应链 发布了新的现货', create_time: hoursAgo(140), extra: json({ subject_id: 3101 }) },
    { type: 'TRADE_STATUS_UPDATE', title: '现货状态更新', content: '你发布的现货已过期，请及时更新', create_time: hoursAgo(150), extra: json({ status: 'EXPIRED' }) },
    { type: 'IMPEACH', title: '举报处理结果', content: '你举报的用户已被处理，感谢你的反馈', create_time: hoursAgo(160), extra: json({ subject_id: 3104 }) },
    { type: 'IMPEACH', title: '举报处理结果', content: '你的举报已受理', create_time: hoursAgo(170), extra: '' },
    { type: 'NOTICE_OF_AUDIT', title: '审核通知', content: '你发布的动态正在审核中', create_time: hoursAgo(180), extra: '' },
    { type: 'STAFF_ACCEPT_INVITE', title: '员工加入', content: '李工 接受了你的邀请', create_time: hoursAgo(190), extra: '' },
    { type: 'NEW_FANS', title: '新增粉丝', content: '陈经理 关注了你', create_time: hoursAgo(200), extra: json({ subject_id: 3104 }) },
    { type: 'ACCOUNT_CHANGE', title: '账号变更', content: '你的登录密码已修改', create_time: hoursAgo(240), extra: 'not json' },
  ];
  // Ids run from 801 to 825. The first six rows are unread, so a fresh user starts with a message
  // count of 6.
  return rows.map((r, i) => ({
    ...r,
    message_id: 801 + i,
    is_read: i >= 6,
    cover_url: r.type === 'SYSTEM_UPDATE' ? 'demo/square/cover-2.png' : '',
  }));
}

/** Type 2 to 5 notices carry values; the prices are the part's own figures. */
function partNotices(p: (typeof demoParts)[number], count: number, firstType: number, renewalRead: boolean): Record<string, unknown>[] {
  // In an unread part row only the newest notice is unread; in a read one, none is. Notices lie 7
  // hours apart, the newest first.
  return Array.from({ length: count }, (_, i) => {
    // Types run on from firstType and wrap after 6: a count of 3 from type 2 gives 2, 3, 4, and a
    // count of 12 from 0 gives 0 to 6, then 0 to 4.
    const type = (firstType + i) % 7;
    // Types 2 and 3 carry the dollar price, 4 and 5 a percentage and the price, and the others
    // nothing.
    const values = type === 2 || type === 3 ? [String(p.dollar)] : type === 4 || type === 5 ? ['10%', `$${p.dollar}`] : [];
    return {
      type,
      values,
      price: { dollar: p.dollar, nums: p.nums, rmb: p.rmb },
      is_read: renewalRead || i > 0,
      orvane_part_no: p.orvane_part_no,
      manufacturer: { manufacturer_id: p.manufacturer_id },
      category: p.category,
      create_time: hoursAgo(2 + i * 7 + firstType),
    };
  });
}

function renewals(): RenewalRow[] {
  // Parts with a failCode are passed over, so the rows name parts that carry none.
  const shown = demoParts.filter((p) => !p.failCode).slice(0, 5);
  // the first part goes out of stock and has a long history; the others one kind each
  const plan: [number, number, boolean][] = [
    [12, 0, false],
    [1, 1, false],
    [3, 2, true],
    [2, 4, true],
    [2, 5, true],
  ];
  return shown.map((p, i) => {
    // The fallback would serve a sixth part; with five parts and five plan entries it isn't
    // reached.
    const [count, firstType, read] = plan[i] ?? [1, 6, true];
    return {
      renewal_id: 701 + i,
      is_read: read,
      orvane_part_no: p.orvane_part_no,
      manufacturer: { manufacturer_id: p.manufacturer_id },
      category: p.category,
      create_time: hoursAgo(2 + i),
      notices: partNotices(p, count, firstType, read),
    };
  });
}

function pushes(): Record<string, unknown>[] {
  // The fixed clock times put one push on today and two on yesterday, one of them a minute before
  // midnight, whatever the hour of the request.
  const times = [dayAt(0, 9, 5), dayAt(1, 23, 59), dayAt(1, 8, 30)];
  // Steps of three days fill the list to 24 entries, from 2 days back to 62. The one added after
  // it makes 25.
  for (let d = 2; times.length < 24; d += 3) times.push(dayAt(d, 10, 15));
  // the last day of the year before
  times.push(stamp(at(wall().year - 1, 12, 31, 18)));
  return times.map((t, i) => {
    // The position picks the kind in turn: 0 and 3 are reports, 1 opens a web page, 2 has no
    // url_schema and 4 opens a page of the app.
    const kind = i % 5;
    const article = 5000 + (i % 40);
    const base = { notification_id: 9001 + i, create_time: t, cover_url: `demo/square/cover-${i % 8}.png` };
    if (kind === 0 || kind === 3)
      return { ...base, type: 'REPORT', title: `行业快讯：第 ${i + 1} 期 电源管理芯片交期与价格走势`, content: '本周电源管理芯片交期继续缩短，部分型号价格回落，点击查看详细分析。', related_url: json({ report_id: article }), url_schema: `kestrin://article/${article}` };
    if (kind === 1)
      return { ...base, type: 'OFFICIAL', title: 'Kestrin 官方活动上线', content: '参与现货发布活动，赢取平台推荐位。', related_url: json({ url: 'https://www.example.com/activity' }), url_schema: 'https://www.example.com/activity' };
    if (kind === 2) return { ...base, type: 'OFFICIAL', title: '平台公告', content: '春节期间平台客服服务时间调整为每日 9:00-18:00。', related_url: '{}' };
    return { ...base, type: 'OFFICIAL', title: '新功能：型号更新提醒', content: '关注的型号缺货、补货或价格波动时，第一时间通知你。', related_url: json({ page: 'message' }), url_schema: 'kestrin://message' };
  });
}

/**
 * The first post id that like and comment rows point to; further rows count up from it.
 */
const MEDIA_POST = 62001;

function likes(own: WorldUser): Record<string, unknown>[] {
  const likers = [3101, 3102, 3103, 3104, 2002];
  return Array.from({ length: 20 }, (_, i) => {
    // Type 0 has no comment, 1 has a comment under a post, and 2 has a comment under a medium
    // numbered from 5000, the same range the report pushes use.
    const type = i % 3;
    const by = likers[i % likers.length];
    // Where the position divides by 4, a post has neither picture nor text: row 4 is such a case,
    // with type 1.
    const media = type === 2 ? { id: 5000 + (i % 40), img_url: `demo/square/cover-${i % 8}.png`, content: '电源管理芯片交期走势' } : { id: MEDIA_POST + (i % 23), img_url: i % 4 === 0 ? '' : `demo/square/cover-${i % 8}.png`, content: i % 4 === 0 ? '' : `【现货】第 ${(i % 23) + 1} 批 KX7702QDR、LT0031B 现货，原装正品，\n欢迎老板们来询价。` };
    return {
      like_id: 6001 + i,
      type,
      create_time: hoursAgo(1 + i * 5),
      author: { subject_id: by },
      media,
      comment: type === 0 ? null : { comment_id: 7001 + i, content: i % 5 === 1 ? '' : '这批货的批次是多少？', img_url: i % 5 === 1 ? 'demo/square/cover-1.png' : '' },
      own: own.id,
    };
  });
}

function comments(): Record<string, unknown>[] {
  // Seven entries are spread over twelve rows, so the first commenter wrote rows 0, 2, 7 and 9.
  const by = [ZHANG_SAN.id, 3102, ZHANG_SAN.id, 3104, 3101, 3103, 2002];
  return Array.from({ length: 12 }, (_, i) => {
    // Type 0 is a root comment: root_id equals its own id and it has no parent. The others name a
    // separate root: row 1 has id 7502 and root 7401.
    const type = i % 3;
    const id = 7501 + i;
    return {
      type,
      create_time: hoursAgo(2 + i * 6),
      author: { subject_id: by[i % by.length] },
      media: type === 2 ? { id: 5000 + i, img_url: `demo/square/cover-${i % 8}.png`, content: '电源管理芯片交期走势' } : { id: MEDIA_POST + i, img_url: i % 4 === 0 ? '' : `demo/square/cover-${i % 8}.png`, content: '【现货】KX7702QDR 原装现货' },
      comment: { comment_id: id, root_id: type === 0 ? id : 7400 + i, content: i === 0 ? '还有货吗？需要 5K' : `第 ${i + 1} 条评论：价格能再低点吗`, img_url: i % 5 === 4 ? 'demo/square/cover-3.png' : '' },
      parent: type === 0 ? null : { content: '原装现货，欢迎询价', img_url: i % 2 ? 'demo/square/cover-4.png' : '' },
    };
  });
}

/**
 * Held by world first and user id second, so the same user id in two worlds has separate notices.
 */
const states = new WeakMap<World, Map<number, NoticeState>>();

/** The commenter joins the world once, so his page and chat open like anyone's. */
function withCommenter(world: World) {
  // Without this user in the world, subjectOf would find no record for the comments by 3201 and
  // give a blank name. The test by id keeps a second call from adding him again.
  if (world.users.some((u) => u.id === ZHANG_SAN.id)) return;
  world.users.push({ ...ZHANG_SAN, token: `demo-token-${ZHANG_SAN.id}`, imToken: `im-token-${ZHANG_SAN.id}`, phone: '13800003201', company: null, description: '采购工程师' });
}

export function noticesOf(world: World, user: WorldUser): NoticeState {
  withCommenter(world);
  let byUser = states.get(world);
  if (!byUser) states.set(world, (byUser = new Map()));
  let s = byUser.get(user.id);
  if (!s) {
    // The times are worked out here, once: "an hour ago" counts from the user's first request and
    // doesn't move on with later ones.
    s = { system: systemNotices(), renewals: renewals(), pushes: pushes(), pushesRead: false, likes: likes(user), comments: comments(), likesRead: false, commentsRead: false };
    byUser.set(user.id, s);
  }
  return s;
}

/** A company's invitation sent here reaches the invited user's system notices, unread and newest. */
export function noticeCompanyInvite(world: World, invited: WorldUser, company: WorldUser) {
  // This builds the invited user's notices if none exist yet, so the invitation isn't lost when
  // that user has not opened the page.
  const s = noticesOf(world, invited);
  // One above the highest id in the list: the first invitation after the 25 built-in rows gets
  // 826, and an empty list would give 1.
  const id = Math.max(0, ...s.system.map((n) => n.message_id)) + 1;
  s.system.unshift({
    message_id: id,
    type: 'COMPANY_INVITE_STAFF',
    title: '公司邀请',
    content: `${company.nickname}邀请你加入公司，成为公司员工`,
    cover_url: '',
    create_time: stamp(),
    is_read: false,
    extra: json({ company_id: company.id, is_operate: false }),
  });
}

/** Subjects as the rows carry them: the world's record without secrets. */
function subjectOf(world: World, id: unknown) {
  const u = world.users.find((x) => x.id === Number(id));
  // An unknown id still gives a subject with a blank name, so a row doesn't fail because its
  // author is missing.
  if (!u) return { subject_id: Number(id), nickname: '', avatar_url: '' };
  // The fields are named one by one rather than spread, which keeps token and phone out of the
  // answer. A user without an avatar gets a path made from the id.
  return { subject_id: u.id, nickname: u.nickname, avatar_url: typeof u.avatar_url === 'string' ? u.avatar_url : `upload/avatar/${u.id}.png`, user_type: u.user_type ?? null, status: u.status ?? null };
}

/** Offset and limit, or the page number and size of the tab's one-row read. */
function pageOf<T>(query: Record<string, string>, rows: T[], defaultLimit = 10): { rows: T[]; total: number } {
  // Only whole numbers from 0 up are accepted; "-1", "1.5" and an empty string fall back to the
  // default.
  const num = (v: string | undefined, d: number) => (v !== undefined && v !== '' && Number.isSafeInteger(Number(v)) && Number(v) >= 0 ? Number(v) : d);
  // Either of the two page parameters switches to page mode, and offset and limit are then
  // ignored.
  const byPage = query.page_no !== undefined || query.page_size !== undefined;
  // The size is held between 1 and 50, so a request for 0 rows gives 1 and one for 200 gives 50.
  const limit = Math.max(1, Math.min(num(byPage ? query.page_size : query.limit, defaultLimit), 50));
  // Pages count from 1: page_no 3 with page_size 10 starts at row 20, and page 0 is read as page
  // 1.
  const offset = byPage ? (Math.max(1, num(query.page_no, 1)) - 1) * limit : num(query.offset, 0);
  return { rows: rows.slice(offset, offset + limit), total: rows.length };
}

/**
 * A value that isn't a positive whole number counts as 0.
 */
const count = (v: unknown) => (Number.isSafeInteger(Number(v)) && Number(v) > 0 ? Number(v) : 0);
/**
 * A field set to 0 is laid down and forces that counter to 0; undefined or null leaves it to the
 * read marks.
 */
const laid = (v: unknown) => v !== undefined && v !== null;

/** The four server counters: from the notices' read marks, unless the demo user's own fields set them. */
const getUnreadNum: Handler = ({ user, world }) => {
  if (!user) return needLogin;
  const s = noticesOf(world, user);
  // Each list counts in full until its flag is set: 20 likes and 12 comments give 32, and 12
  // remain once the likes are read.
  const interaction = (s.likesRead ? 0 : s.likes.length) + (s.commentsRead ? 0 : s.comments.length);
  return {
    code: 200,
    data: {
      renewal_num: laid(user.renewal_num) ? count(user.renewal_num) : s.renewals.filter((r) => !r.is_read).length,
      message_num: laid(user.message_num) ? count(user.message_num) : s.system.filter((r) => !r.is_read).length,
      notification_num: laid(user.notification_num) ? count(user.notification_num) : s.pushesRead ? 0 : s.pushes.length,
      interaction_num: laid(user.interaction_num) ? count(user.interaction_num) : interaction,
    },
  };
};

const systemList: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  return { code: 200, ...pageOf(query, noticesOf(world, user).system) };
};

/** Type 0: the part rows named by `id`; 1: every system notice; 2: every push. */
const readMessage: Handler = ({ body, user, world }) => {
  if (!user) return needLogin;
  const { id, type } = (body ?? {}) as { id?: unknown; type?: unknown };
  const s = noticesOf(world, user);
  // The type may come as a number or as text; a missing one becomes NaN and ends in the 400 below.
  const kind = Number(type);
  if (kind === 0) {
    if (!Array.isArray(id)) return { code: 400, message: '参数错误' };
    // Ids are turned into numbers so that "701" matches 701. Ids that match no row are passed
    // over.
    const ids = new Set(id.map(Number));
    for (const r of s.renewals)
      if (ids.has(r.renewal_id)) {
        // The row and its history are marked together; otherwise partList would go on showing an
        // unread notice under a read row.
        r.is_read = true;
        r.notices.forEach((n) => (n.is_read = true));
      }
  } else if (kind === 1) s.system.forEach((r) => (r.is_read = true));
  else if (kind === 2) s.pushesRead = true;
  else return { code: 400, message: '参数错误' };
  return { code: 200, data: true };
};

const renewalList: Handler = ({ user, world }) => {
  if (!user) return needLogin;
  // The whole list is sent without paging, and the history is taken out of each row.
  const rows = noticesOf(world, user).renewals.map(({ notices: _n, ...r }) => r);
  return { code: 200, rows, total: rows.length };
};

const partList: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  // A part row is found by part number, manufacturer and category together, the last two compared
  // as text since the query holds strings. Without a match the answer is an empty page.
  const row = noticesOf(world, user).renewals.find(
    (r) => r.orvane_part_no === query.orvane_part_no && String(r.manufacturer.manufacturer_id) === String(query.manufacturer_id) && String(r.category) === String(query.category),
  );
  return { code: 200, ...pageOf(query, row?.notices ?? []) };
};

const pushList: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  return { code: 200, ...pageOf(query, noticesOf(world, user).pushes) };
};

const likeList: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  // The inner own field is dropped and the author's id becomes a full subject. Listing marks
  // nothing as read; the like_read request does that.
  const rows = noticesOf(world, user).likes.map(({ own: _o, ...r }) => ({ ...r, author: subjectOf(world, (r.author as { subject_id: number }).subject_id) }));
  return { code: 200, ...pageOf(query, rows, 15) };
};

const commentList: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  // Authors are looked up at each request, so a changed nickname shows on old comments as well.
  const rows = noticesOf(world, user).comments.map((r) => ({ ...r, author: subjectOf(world, (r.author as { subject_id: number }).subject_id) }));
  return { code: 200, ...pageOf(query, rows) };
};

const reasons = (world: World) => {
  const name = (id: number) => world.users.find((u) => u.id === id)?.nickname ?? '';
  // The reasons are matched by position with the ids in recommendUsers: the empty third one falls
  // on the signed-in user. Change the order or length of both lists together.
  return [
    `关注${name(3102)}的用户也对TA感兴趣`,
    `关注深圳市福田区华强北电子元器件现货批发贸易商行的用户也对TA感兴趣`,
    '',
    `关注${name(3101)}的用户也对TA感兴趣，还有3位好友关注了TA`,
    '与你关注的型号相同',
    `关注${name(3104)}的用户也对TA感兴趣`,
  ];
};

/** Six traders; the signed-in user is one of them. */
const recommendUsers: Handler = ({ query, user, world }) => {
  if (!user) return needLogin;
  const ids = [3101, 3103, user.id, 3104, 2002, 3102];
  const why = reasons(world);
  const rows = ids.map((id, i) => {
    // The record is looked up again because subjectOf leaves the company name out; without one the
    // name is empty.
    const u = world.users.find((x) => x.id === id);
    return {
      ...subjectOf(world, id),
      id,
      company_name: typeof u?.staff_company_name === 'string' ? u.staff_company_name : '',
      reason: why[i],
      follow_type: 0,
    };
  });
  return { code: 200, ...pageOf(query, rows, 5) };
};

/** Agreeing joins the company; a closed company answers 20011. */
const operateInvite: Handler = ({ body, user, world }) => {
  if (!user) return needLogin;
  const { company_id, type } = (body ?? {}) as { company_id?: unknown; type?: unknown };
  // Type and company are checked before anything is written, so a failed request leaves the
  // invitation open.
  if (type !== 'AGREE' && type !== 'REFUSE') return { code: 400, message: '参数错误' };
  // The closed company is tested by id before the search, so it needs no record in the world to
  // give its own code.
  if (Number(company_id) === CLOSED_COMPANY.id) return { code: 20011, message: '该公司已注销' };
  // The id must belong to a company; a person's id is answered as not found.
  const company = world.users.find((u) => u.id === Number(company_id) && u.user_type === 'COMPANY');
  if (!company) return { code: 400, message: '公司不存在' };
  const s = noticesOf(world, user);
  // Every invitation from this company is closed at once, whether the user agrees or refuses, so
  // an older one can't stay open beside the answered one.
  for (const n of s.system) {
    if (n.type !== 'COMPANY_INVITE_STAFF') continue;
    try {
      const extra = JSON.parse(n.extra) as { company_id?: unknown };
      // The other fields of the record are kept and only is_operate turns true.
      if (Number(extra.company_id) === company.id) n.extra = json({ ...extra, is_operate: true });
    } catch {
      // not an invitation record
    }
  }
  if (type === 'AGREE') {
    // This writes to the user's own record in the world, so later requests see the new company. A
    // refusal leaves any present company as it is.
    user.company = { id: company.id, nickname: company.nickname, status: 'SUCCESS' };
    user.staff_company_name = company.staff_company_name ?? company.nickname;
  }
  return { code: 200, data: true };
};

/**
 * Makes a handler for one of the two flags, so likes and comments are marked apart while
 * getUnreadNum adds them into one counter.
 */
const readAll = (key: 'likesRead' | 'commentsRead'): Handler =>
  ({ user, world }) => {
    if (!user) return needLogin;
    // noticesOf builds the state if needed, so the mark holds even when the list was not opened
    // before.
    noticesOf(world, user)[key] = true;
    return { code: 200, data: true };
  };

register({
  'GET /officialappapi/message/num': getUnreadNum,
  'GET /officialappapi/message/system_message_list': systemList,
  'POST /officialappapi/message/read': readMessage,
  'GET /officialappapi/message/part_renewal_list': renewalList,
  'GET /officialappapi/message/part_list': partList,
  'GET /officialappapi/message/notification_list': pushList,
  'GET /officialappapi/message/like': likeList,
  'GET /officialappapi/message/comment': commentList,
  'POST /officialappapi/message/like_read': readAll('likesRead'),
  'POST /officialappapi/message/comment_read': readAll('commentsRead'),
  'GET /officialappapi/message/recommend_user': recommendUsers,
  'POST /erpapi/staff/operate_company_invite': operateInvite,
});
