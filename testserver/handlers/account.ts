// The signed-in user's own record and account settings: follow-back, the user ID, the phone
// number, the password, closing the account, leaving or joining a company by code.
import { randomBytes } from 'node:crypto';

import { stamp } from '../clock';
import type { World, WorldUser } from '../world';
import { register, type ApiRequest, type Handler } from './index';
import { fail, field, holdsIdentitySign, issueCode, ok, tryCode } from './login';
import { REFUSED_MARKERS } from './publish';

export const needLogin = { code: 20003, message: '请先登录' };

/** The user's own record as the app sees it: the IM token as `token`, no request token, no password. */
export function subjectOf(user: WorldUser) {
  const { token: _requestToken, imToken, password: _password, id, ...rest } = user;
  return { ...rest, id, subject_id: id, token: imToken };
}

const getSubject: Handler = ({ user }) => (user ? { code: 200, data: subjectOf(user) } : needLogin);

const getSubjectAuthority: Handler = ({ user }) =>
  user
    ? {
        code: 200,
        data: { astrict_browsing: user.astrict_browsing === true, astrict_publication: user.astrict_publication === true },
      }
    : needLogin;

/** A handler for a signed-in user only. */
export const signedIn =
  (run: (user: WorldUser, req: ApiRequest) => unknown): Handler =>
  (req) =>
    req.user ? run(req.user, req) : needLogin;

/** A security change: only with the sign of an SMS check of the account's own number passed in the last five minutes. */
const gated =
  (run: (user: WorldUser, req: ApiRequest) => unknown): Handler =>
  (req) => {
    if (!req.user) return needLogin;
    if (!holdsIdentitySign(req.world, req.user.phone, field(req, 'sign'))) return fail(20040, '验证已失效，请重新验证身份');
    return run(req.user, req);
  };

const followBack = (user: WorldUser) => user.follow_back !== false;

const USER_ID = /^[a-zA-Z0-9_]{5,15}$/;
const PHONE = /^1[3-9]\d{9}$/;
const PASSWORD = /^(?![\d]+$)(?![a-zA-Z]+$)(?![.,?<>\-_=;@!+$]+$)[\da-zA-Z.,?<>\-_=;@!+$]{6,16}$/;
const nameTaken = (world: World, name: string, except: WorldUser) =>
  world.users.some((u) => u !== except && typeof u.user_name === 'string' && u.user_name.toLowerCase() === name.toLowerCase());
const now = () => stamp();

const refused = (text: unknown) => typeof text === 'string' && REFUSED_MARKERS.some((m) => text.includes(m));
/** what the own record's writer may change */
const EDITABLE = ['nickname', 'description', 'avatar_url', 'background_url'] as const;

const putSubject = signedIn((user, req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const change: Partial<Record<(typeof EDITABLE)[number], string>> = {};
  for (const key of EDITABLE) {
    const v = body[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return fail(400, '参数错误');
    change[key] = v;
  }
  if (refused(change.nickname) || refused(change.description)) return fail(20031, '您输入的内容涉及敏感信息，请修改后重新提交');
  if (change.nickname !== undefined && change.nickname.trim() === '') return fail(400, '昵称不能为空');
  Object.assign(user, change);
  return ok();
});

/** The one invitation code that names a company here. */
export const VALID_INVITE_CODE = 'HQ2002';

register({
  'GET /dravikapi/subject/info': getSubject,
  'PUT /dravikapi/subject/info': putSubject,
  'GET /dravikapi/subject/authority': getSubjectAuthority,
  'GET /dravikapi/account/follow_back': signedIn((user) => ok(followBack(user))),
  'POST /dravikapi/account/follow_back': signedIn((user) => {
    user.follow_back = !followBack(user);
    return ok(user.follow_back);
  }),
  // a change a year: the demo's company account has used this year's
  'GET /dravikapi/account/username_available_change_v8': signedIn((user) =>
    typeof user.user_name_changed_at === 'string' ? ok({ available: false, last_update_time: user.user_name_changed_at }) : ok({ available: true, last_update_time: '' }),
  ),
  'GET /dravikapi/account/username_repeat': signedIn((user, req) => ok(!nameTaken(req.world, field(req, 'username'), user))),
  'POST /dravikapi/account/username_alter': gated((user, req) => {
    const name = field(req, 'new_username');
    if (typeof user.user_name_changed_at === 'string') return fail(400, '用户ID每年只可以修改一次');
    if (!USER_ID.test(name)) return fail(400, '用户名格式错误');
    if (nameTaken(req.world, name, user)) return fail(400, '用户名已被占用');
    user.user_name = name;
    user.user_name_changed_at = now();
    return ok();
  }),
  'POST /dravikapi/account/verification_code/new_phone': gated((_user, req) => issueCode(req.world, field(req, 'new_phone'), req.client)),
  'PUT /dravikapi/account/phone': gated((user, req) => {
    const phone = field(req, 'new_phone');
    if (!PHONE.test(phone)) return fail(400, '请输入正确的手机号');
    if (req.world.users.some((u) => u.phone === phone)) return fail(400, '该手机号已经注册其他账号');
    const check = tryCode(req.world, phone, field(req, 'code'));
    if (!check.ok || !check.passed) return fail(400, '验证码错误');
    user.phone = phone;
    user.bind_mobile_phone = phone;
    return ok();
  }),
  'PUT /dravikapi/account/password': gated((user, req) => {
    const password = field(req, 'new_password');
    if (!PASSWORD.test(password)) return fail(400, '请输入6-16位数字、大小写字母或符号的组合');
    user.password = password;
    return ok();
  }),
  // the account is closed: its token, password and number sign in no more
  'POST /dravikapi/account/logout': gated((user) => {
    user.token = `closed-${randomBytes(8).toString('hex')}`;
    delete user.password;
    user.phone = '';
    user.bind_mobile_phone = '';
    user.nickname = '用户已注销';
    user.avatar_url = '';
    user.description = '';
    user.closed = true;
    return ok();
  }),
  'POST /erpapi/staff/leave_company': signedIn((user) => {
    if (user.user_type !== 'PERSON' || !user.company) return fail(400, '您尚未加入公司');
    user.company = null;
    user.staff_company_name = null;
    return ok();
  }),
  'POST /erpapi/staff/invite_code': signedIn((user, req) => {
    if (field(req, 'code') !== VALID_INVITE_CODE) return fail(400, '邀请码无效');
    if (user.user_type !== 'PERSON' || user.company) return fail(400, '无法加入公司');
    user.join_requested = VALID_INVITE_CODE;
    return ok();
  }),
});
