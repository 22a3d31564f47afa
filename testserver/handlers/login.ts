// Sign-in and registration: SMS codes with their tries and lock-out, passwords, the carrier's
// one-click token, the WeChat, QQ and Apple identities and their phone binding, password reset.
import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { controlActions, routeHooks, type ServerState } from '../server';
import type { World, WorldUser } from '../world';
import { register, type ApiRequest, type Handler } from './index';

export const CODE_TTL_MS = 5 * 60 * 1000;
export const RESEND_MS = 60 * 1000;
export const LOCK_MS = 30 * 60 * 1000;
const TRIES = 5;
const SIGN_TTL_MS = 10 * 60 * 1000;
/** a passed check of the account's own number opens its security changes for five minutes */
export const IDENTITY_SIGN_TTL_MS = 5 * 60 * 1000;
const PHONE = /^1[3-9]\d{9}$/;

type Platform = 'WeChat' | 'QQ' | 'Apple';
interface Row {
  [field: string]: unknown;
}
export interface UserLists {
  categories?: Row[];
  manufacturers?: Row[];
  fields?: Row[];
  /** what the user typed as a category or field of their own */
  categoryExtra?: string | null;
  fieldExtra?: string | null;
  followedParts?: Row[];
  follows?: Row[];
  fans?: Row[];
}
interface AccountData {
  users: Record<string, UserLists>;
  bindings: Record<Platform, Record<string, number>>;
}

interface SmsEntry {
  code: string;
  sentAt: number;
  expiresAt: number;
  wrong: number;
  lockedUntil: number;
}

interface LoginState {
  sms: Map<string, SmsEntry>;
  /** when each code a client asked for was sent, by the client's address */
  codesByClient: Map<string, number[]>;
  signs: Map<string, { sign: string; expiresAt: number }>;
  identitySigns: Map<string, { sign: string; expiresAt: number }>;
  bindings: Record<Platform, Map<string, number>>;
  lists: Record<string, UserLists>;
}

const loadData = () => JSON.parse(readFileSync(join(__dirname, '..', 'data', 'account.json'), 'utf8')) as AccountData;

// kept per demo world, so the control API's reset forgets codes, signs and new bindings too
const states = new WeakMap<World, LoginState>();
function loginState(world: World): LoginState {
  let s = states.get(world);
  if (!s) {
    const data = loadData();
    s = {
      sms: new Map(),
      codesByClient: new Map(),
      signs: new Map(),
      identitySigns: new Map(),
      bindings: {
        WeChat: new Map(Object.entries(data.bindings.WeChat ?? {})),
        QQ: new Map(Object.entries(data.bindings.QQ ?? {})),
        Apple: new Map(Object.entries(data.bindings.Apple ?? {})),
      },
      lists: data.users,
    };
    states.set(world, s);
  }
  return s;
}

let printCodes = false;
/** `npm start` prints every code it sends, so a person can sign in by hand. */
export function printSmsCodes(on = true) {
  printCodes = on;
}

export const fail = (code: number, message: string) => ({ code, message });
export const ok = (data?: unknown) => (data === undefined ? { code: 200 } : { code: 200, data });
/** A text field of the query (GET) or the body, '' when missing. */
export const field = (req: ApiRequest, key: string): string => {
  const source = (req.method === 'GET' ? req.query : req.body) as Record<string, unknown> | undefined;
  const v = source && typeof source === 'object' ? source[key] : undefined;
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

const byPhone = (world: World, phone: string) => world.users.find((u) => u.phone === phone);

/** A new account for a number the server does not know: "用户" and its last four digits. */
function registerPhone(world: World, phone: string): WorldUser {
  const id = Math.max(4000, ...world.users.map((u) => u.id)) + 1;
  const user: WorldUser = {
    id,
    nickname: `用户${phone.slice(-4)}`,
    token: `demo-token-${id}-${randomBytes(4).toString('hex')}`,
    imToken: `im-token-${id}`,
    phone,
    user_name: `kestrin${id}`,
    bind_mobile_phone: phone,
    company: null,
    avatar_url: '',
    background_url: '',
    description: '',
    user_type: 'NONE',
    status: 'NONE',
    personalized_recommendation: true,
  };
  world.users.push(user);
  return user;
}

const sendCode: Handler = (req) => issueCode(req.world, field(req, 'phone_num'), req.client);

/** Sends a new code to `phone` (at most one a minute). */
/** Codes one client may have sent within a window, whatever the numbers. */
export const CODES_PER_CLIENT = 20;
const CLIENT_WINDOW_MS = 3_600_000;

export function issueCode(world: World, phone: string, client = '') {
  if (!PHONE.test(phone)) return fail(400, '请输入正确的手机号');
  const s = loginState(world);
  const now = Date.now();
  const sent = (s.codesByClient.get(client) ?? []).filter((t) => now - t < CLIENT_WINDOW_MS);
  if (sent.length >= CODES_PER_CLIENT) return fail(20035, '获取验证码次数过多，请稍后再试');
  const last = s.sms.get(phone);
  if (last && now - last.sentAt < RESEND_MS) return fail(20035, '验证码发送过于频繁，请稍后再试');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // a new code keeps the wrong tries: asking again must not buy five more guesses
  s.sms.set(phone, { code, sentAt: now, expiresAt: now + CODE_TTL_MS, wrong: last?.wrong ?? 0, lockedUntil: last?.lockedUntil ?? 0 });
  s.codesByClient.set(client, [...sent, now]);
  if (printCodes) console.log(`SMS code for ${phone}: ${code}`);
  return ok();
}

type Check = { ok: false } | { ok: true; passed: false; available: number } | { ok: true; passed: true };

/** One try of a code: five wrong tries leave none, and the next try is locked out for 30 minutes. */
export function tryCode(world: World, phone: string, code: string): Check {
  const s = loginState(world);
  const now = Date.now();
  let entry = s.sms.get(phone);
  if (!entry) s.sms.set(phone, (entry = { code: '', sentAt: 0, expiresAt: 0, wrong: 0, lockedUntil: 0 }));
  if (entry.lockedUntil > now) return { ok: false };
  if (entry.wrong >= TRIES) {
    entry.lockedUntil = now + LOCK_MS;
    entry.wrong = 0;
    entry.code = '';
    return { ok: false };
  }
  if (entry.code && entry.expiresAt > now && /^\d{6}$/.test(code) && code === entry.code) {
    entry.code = '';
    entry.wrong = 0;
    return { ok: true, passed: true };
  }
  entry.wrong += 1;
  return { ok: true, passed: false, available: TRIES - entry.wrong };
}

const loginByCode: Handler = (req) => {
  const phone = field(req, 'phone_num');
  const check = tryCode(req.world, phone, field(req, 'code'));
  if (!check.ok) return { code: 200, ok: false, data: { status: false, available_num: 0 } };
  if (!check.passed) return { code: 200, ok: true, data: { status: false, available_num: check.available } };
  const user = byPhone(req.world, phone) ?? registerPhone(req.world, phone);
  return { code: 200, ok: true, data: { status: true, token: user.token } };
};

const checkCode: Handler = (req) => {
  const phone = field(req, 'phone_num');
  const check = tryCode(req.world, phone, field(req, 'code'));
  if (!check.ok) return { code: 200, ok: false, data: { status: false, available_num: 0 } };
  if (!check.passed) return { code: 200, ok: true, data: { status: false, available_num: check.available } };
  const sign = randomBytes(16).toString('hex');
  const s = loginState(req.world);
  s.signs.set(phone, { sign, expiresAt: Date.now() + SIGN_TTL_MS });
  s.identitySigns.set(phone, { sign, expiresAt: Date.now() + IDENTITY_SIGN_TTL_MS });
  return { code: 200, ok: true, data: { status: true, sign } };
};

/** A sign of a passed check of `phone` within five minutes; it serves several changes. */
export function holdsIdentitySign(world: World, phone: string, sign: string): boolean {
  const held = loginState(world).identitySigns.get(phone);
  return Boolean(held && sign && held.sign === sign && held.expiresAt >= Date.now());
}

/** A sign proves a passed code check of that number; it serves once. */
function holdsSign(world: World, phone: string, sign: string): boolean {
  const held = loginState(world).signs.get(phone);
  return !!held && !!sign && held.sign === sign && held.expiresAt >= Date.now();
}

function takeSign(world: World, phone: string, sign: string): boolean {
  if (!holdsSign(world, phone, sign)) return false;
  loginState(world).signs.delete(phone);
  return true;
}

/** Wrong passwords per account name: five lock the name for 30 minutes, as wrong codes lock a number. */
function passwordTries(world: World): Map<string, { wrong: number; lockedUntil: number }> {
  const w = world as World & { passwordTries?: Map<string, { wrong: number; lockedUntil: number }> };
  w.passwordTries ??= new Map();
  return w.passwordTries;
}

const loginByPassword: Handler = ({ world, ...req }) => {
  const username = field({ world, ...req }, 'username');
  const password = field({ world, ...req }, 'password');
  const tries = passwordTries(world);
  const now = Date.now();
  const entry = tries.get(username) ?? { wrong: 0, lockedUntil: 0 };
  if (entry.lockedUntil > now) return fail(20005, '密码错误次数过多，请30分钟后再试');
  const user = world.users.find((u) => u.user_name === username || u.phone === username);
  if (!user || !user.password || user.password !== password) {
    entry.wrong += 1;
    if (entry.wrong >= TRIES) Object.assign(entry, { wrong: 0, lockedUntil: now + LOCK_MS });
    tries.set(username, entry);
    return fail(20005, '账号或密码错误');
  }
  tries.delete(username);
  return ok(user.token);
};

// the carrier's token names the phone's own number in this stand-in
const CARRIER_TOKEN = /^carrier-token-(1[3-9]\d{9})$/;
const loginOneClick: Handler = (req) => {
  const m = CARRIER_TOKEN.exec(field(req, 'token'));
  if (!m) return fail(20044, '一键登录失败');
  const user = byPhone(req.world, m[1]) ?? registerPhone(req.world, m[1]);
  return ok(user.token);
};

function platformAnswer(world: World, platform: Platform, unionid: string) {
  const id = loginState(world).bindings[platform].get(unionid);
  const user = id === undefined ? undefined : world.users.find((u) => u.id === id);
  return user ? ok({ token: user.token, unionid }) : ok({ unionid });
}

const wechatLogin: Handler = (req) => {
  const code = field(req, 'code');
  if (!code || field(req, 'type') !== '1') return fail(400, '微信授权失败');
  return platformAnswer(req.world, 'WeChat', `wx-union-${code}`);
};

const qqLogin: Handler = (req) => {
  const openid = field(req, 'openid');
  if (!openid || !field(req, 'access_token')) return fail(400, 'QQ授权失败');
  return platformAnswer(req.world, 'QQ', `qq-union-${openid}`);
};

const appleLogin: Handler = (req) => {
  const appleId = field(req, 'apple_id');
  // the user id alone is no proof: the identity token and the authorisation code come with it
  if (!appleId || !field(req, 'identityToken') || !field(req, 'authorizationCode')) return fail(400, 'Apple 身份验证失败');
  const answer = platformAnswer(req.world, 'Apple', appleId);
  const data = answer.data as { token?: string };
  return data.token ? ok({ token: data.token }) : ok({});
};

const bindPhone =
  (platform: Platform, idKey: 'unionid' | 'apple_id'): Handler =>
  (req) => {
    const phone = field(req, 'phone_num');
    const identity = field(req, idKey);
    if (!PHONE.test(phone) || !identity) return fail(400, '参数错误');
    if (!takeSign(req.world, phone, field(req, 'sign'))) return fail(20040, '验证已失效，请重新获取验证码');
    const user = byPhone(req.world, phone) ?? registerPhone(req.world, phone);
    loginState(req.world).bindings[platform].set(identity, user.id);
    return ok(user.token);
  };

const hasRegistered: Handler = (req) => ok(Boolean(byPhone(req.world, field(req, 'username'))));

const retrievePassword: Handler = (req) => {
  const phone = field(req, 'phone_num');
  const password = field(req, 'password');
  // the sign is checked before the number: to a caller without a passed code a registered number and
  // an unknown one answer alike
  if (!holdsSign(req.world, phone, field(req, 'sign'))) return fail(20040, '验证已失效，请重新获取验证码');
  const user = byPhone(req.world, phone);
  if (!user) return fail(20006, '该手机号未注册');
  if (!/^(?![\d]+$)(?![a-zA-Z]+$)(?![.,?<>\-_=;@!+$]+$)[\da-zA-Z.,?<>\-_=;@!+$]{6,16}$/.test(password)) {
    return fail(400, '请输入6-16位数字、大小写字母或符号的组合');
  }
  // an unchanged password keeps the sign, so the user may pick another one
  if (user.password === password) return fail(SAME_PASSWORD, '新密码与旧密码相同');
  takeSign(req.world, phone, field(req, 'sign'));
  user.password = password;
  return ok();
};
export const SAME_PASSWORD = 20041; // the app's ApiResultCode.SAME_PASSWORD

/** The sign-in lists of one user, made empty on first use; the interest handlers replace them. */
export function userListsOf(world: World, userId: number): UserLists {
  const lists = loginState(world).lists;
  return (lists[String(userId)] ??= {});
}

/** The lists of the signed-in user that the app reloads after a sign-in. */
const listOf =
  (key: keyof UserLists, page: boolean): Handler =>
  ({ user, world, query }) => {
    // a guest has none of these lists
    const all = (user && loginState(world).lists[String(user.id)]?.[key]) || [];
    if (!page) return { code: 200, rows: all, total: all.length };
    const offset = Number(query.offset ?? 0) || 0;
    const limit = Number(query.limit ?? 20) || 20;
    return { code: 200, rows: all.slice(offset, offset + limit), total: all.length };
  };

register({
  'POST /dravikapi/login/code': sendCode,
  'POST /dravikapi/register/code': sendCode,
  'POST /dravikapi/login/phone': loginByCode,
  'POST /dravikapi/register/code_check': checkCode,
  'POST /dravikapi/login/password': loginByPassword,
  'POST /dravikapi/login/one_click': loginOneClick,
  'POST /dravikapi/third_party/wechat_callback': wechatLogin,
  'POST /dravikapi/third_party/qq_callback': qqLogin,
  'POST /dravikapi/third_party/apple_login': appleLogin,
  'POST /dravikapi/third_party/binding_phone': bindPhone('WeChat', 'unionid'),
  'POST /dravikapi/third_party/binding_phone_qq': bindPhone('QQ', 'unionid'),
  'POST /dravikapi/third_party/apple_binding_phone': bindPhone('Apple', 'apple_id'),
  'GET /dravikapi/register/has_registered': hasRegistered,
  'POST /dravikapi/register/retrieve_password': retrievePassword,
  'GET /officialappapi/style/interest_confirm': listOf('categories', false),
  'GET /officialappapi/manufacturer/interest_confirm': listOf('manufacturers', false),
  'GET /officialappapi/field/interest': listOf('fields', false),
  'GET /officialappapi/interaction/favorite/list': listOf('followedParts', true),
});

/** `GET /__control/sms?phone=…`: the code last sent to that number (null when none is valid). */
controlActions.sms = (url: URL, state: ServerState) => {
  const entry = loginState(state.world).sms.get(url.searchParams.get('phone') ?? '');
  return { code: entry && entry.code && entry.expiresAt > Date.now() ? entry.code : null };
};

// The slide check's picture in object storage: one of the landing's own drawings stands in for it.
const HUMAN_CHECK_PATH = '/oss/kestrin-app/assets/login/human_check.png';
routeHooks.push((req, res, url) => {
  if (url.pathname !== HUMAN_CHECK_PATH || (req.method ?? 'GET').toUpperCase() !== 'GET') return false;
  res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
  res.end(readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'images', 'login', 'login2.png')));
  return true;
});
