// A verified company's staff: the list with its removals, the applications to join and their
// decisions, phone invitations, the invitation code, and a person asking to join by link or code.
import { applySeed, COMPANY_ID, phoneSeed, staffSeed, type ApplySeed, type PhoneSeed, type StaffSeed } from '../data/company';
import { personOf } from '../market';
import type { World, WorldUser } from '../world';
import { signedIn, VALID_INVITE_CODE } from './account';
import { register, type ApiRequest } from './index';
import { fail, field, ok } from './login';
import { noticeCompanyInvite } from './notification';
import { publishedBy } from './publish';

const E = '/erpapi';
const PAGE = 10;
const INVITE_VALID_MS = 172_800_000;
const MOBILE = /^1[3-9]\d{9}$/;

interface CompanyState {
  staff: StaffSeed[];
  applications: ApplySeed[];
  phones: PhoneSeed[];
  nextApply: number;
  /** join requests by link or code: who asked which company */
  joinRequests: { subject_id: number; company_id: number; type: string }[];
}

/** Only the demo company has people; every other company starts empty. */
export function companyOf(world: World): CompanyState {
  const w = world as World & { company?: CompanyState };
  w.company ??= {
    staff: staffSeed.map((s) => ({ ...s })),
    applications: applySeed.map((a) => ({ ...a })),
    phones: phoneSeed.map((p) => ({ ...p })),
    nextApply: 8001,
    joinRequests: [],
  };
  return w.company;
}

const isVerifiedCompany = (u: WorldUser) => u.user_type === 'COMPANY' && u.status === 'SUCCESS';
const offsetOf = (req: ApiRequest) => Math.max(0, Math.floor(Number(req.query.offset ?? 0)) || 0);
const avatarOf = (id: number) => `upload/avatar/${id}.png`;

function page<T>(rows: T[], req: ApiRequest) {
  const offset = offsetOf(req);
  return { code: 200, rows: rows.slice(offset, offset + PAGE), total: rows.length };
}

/** A company's own people; only the demo company has any. */
const peopleOf = (world: World, companyId: number) => (companyId === COMPANY_ID ? companyOf(world) : null);

const maskPhone = (p: unknown) => (typeof p === 'string' && MOBILE.test(p) ? `${p.slice(0, 3)}****${p.slice(7)}` : '');

/** A staff row; a person of the world shows as the world holds them now: name, phone and goods count. */
const staffRow = (world: World) => (s: StaffSeed) => {
  const u = personOf(world, s.subject_id);
  const own = u ? { nickname: u.nickname, phone_num: u.phone, publish_supply_num: publishedBy(world, u.id) } : {};
  return { ...s, ...own, avatar_url: avatarOf(s.subject_id), staff_company_name: null };
};

const companyOnly =
  (run: (user: WorldUser, req: ApiRequest) => unknown) =>
  signedIn((user, req) => (isVerifiedCompany(user) ? run(user, req) : fail(400, '仅认证企业可操作')));

/** The company's name as its verification holds it. */
function companyName(world: World, id: number): string | null {
  const c = world.users.find((u) => u.id === id && u.user_type === 'COMPANY');
  if (!c) return null;
  return typeof c.staff_company_name === 'string' && c.staff_company_name ? c.staff_company_name : c.nickname;
}

register({
  'GET /erpapi/company/info': ({ query, world }) => {
    const name = companyName(world, Number(query.company_id));
    return name ? ok({ company_id: Number(query.company_id), company_name: name }) : fail(400, '公司不存在');
  },
  // with a subject_id and is_employed: the employed staff of that company, for its home page
  [`GET ${E}/company/list`]: (req) => {
    const { query, world, user } = req;
    if (query.subject_id !== undefined) {
      const people = peopleOf(world, Number(query.subject_id));
      const rows = (people?.staff ?? []).filter((s) => query.is_employed !== 'true' || s.status !== 0).map(staffRow(world));
      // a caller who is not signed in gets the people without their numbers and remarks
      if (!user) return page(rows.map((r) => ({ ...r, phone_num: maskPhone(r.phone_num), remark: '' })), req);
      return page(rows, req);
    }
    if (!user) return { code: 20003, message: '请先登录' };
    if (!isVerifiedCompany(user)) return fail(400, '仅认证企业可操作');
    return page((peopleOf(world, user.id)?.staff ?? []).map(staffRow(world)), req);
  },
  [`POST ${E}/company/delete_staffs`]: companyOnly((user, req) => {
    const ids = (req.body as { staff_ids?: unknown } | undefined)?.staff_ids;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number')) return fail(400, '参数错误');
    const people = peopleOf(req.world, user.id);
    if (ids.some((id) => !people?.staff.some((s) => s.subject_id === id))) return fail(20021, '无权操作该员工');
    if (people) people.staff = people.staff.filter((s) => !ids.includes(s.subject_id));
    return ok();
  }),
  // one person off the list: only one of the company's own staff, else refused with nothing done
  [`DELETE ${E}/company/delete_staff`]: companyOnly((user, req) => {
    const id = Number(req.query.staff_id ?? req.query.subject_id ?? (field(req, 'staff_id') || field(req, 'subject_id')));
    const people = peopleOf(req.world, user.id);
    if (!people || !Number.isFinite(id) || !people.staff.some((s) => s.subject_id === id)) return fail(20021, '无权操作该员工');
    people.staff = people.staff.filter((s) => s.subject_id !== id);
    return ok();
  }),
  [`GET ${E}/company/audit_list`]: companyOnly((user, req) =>
    page((peopleOf(req.world, user.id)?.applications ?? []).map(({ closed: _closed, ...a }) => ({ ...a, avatar_url: avatarOf(a.subject_id) })), req),
  ),
  [`POST ${E}/company/operate`]: companyOnly((user, req) => {
    const body = (req.body ?? {}) as { apply_id?: unknown; type?: unknown };
    const people = peopleOf(req.world, user.id);
    const a = people?.applications.find((x) => x.apply_id === Number(body.apply_id));
    if (!people || !a) return fail(400, '申请不存在');
    if (body.type !== 'AGREE' && body.type !== 'REFUSE') return fail(400, '参数错误');
    if (a.closed) return fail(20011, '该用户已注销');
    if (a.status !== 'WAITING') return fail(400, '该申请已处理');
    a.status = body.type === 'AGREE' ? 'SUCCESS' : 'FAIL';
    if (a.status === 'SUCCESS') {
      people.staff.unshift({ subject_id: a.subject_id, nickname: a.nickname, username: a.cert_name, recent_active_time: '刚刚', publish_supply_num: 0, status: 1, remark: '', phone_num: '', user_type: 'PERSON' });
    }
    return ok();
  }),
  [`GET ${E}/company/phone_audit_list`]: companyOnly((user, req) => page(peopleOf(req.world, user.id)?.phones ?? [], req)),
  [`POST ${E}/company/phone_invite`]: companyOnly((user, req) => {
    const phones = (req.body as { phones?: unknown } | undefined)?.phones;
    if (!Array.isArray(phones) || phones.length === 0 || phones.length > 50 || phones.some((p) => typeof p !== 'string' || !MOBILE.test(p))) {
      return fail(400, '请输入正确手机号');
    }
    const people = peopleOf(req.world, user.id);
    if (people) {
      for (const phone of phones as string[]) {
        const earlier = people.phones.find((p) => p.phone_num === phone);
        if (earlier) earlier.resend = false;
        else people.phones.unshift({ apply_id: people.nextApply++, phone_num: phone, nickname: `${phone.slice(0, 3)}****${phone.slice(7)}`, status: 'WAITING', resend: false });
        const invited = req.world.users.find((u) => u.phone === phone);
        if (invited && invited.id !== user.id) noticeCompanyInvite(req.world, invited, user);
      }
    }
    return ok();
  }),
  [`POST ${E}/company/create_invite_code`]: companyOnly((user) => (user.id === COMPANY_ID ? ok(VALID_INVITE_CODE) : ok('KS' + String(user.id).slice(-4).padStart(4, '0')))),
  [`POST ${E}/staff/invite/Link_QR_code`]: signedIn((user, req) => {
    const companyId = Number(field(req, 'company_id'));
    const t = Number(field(req, 't'));
    const type = field(req, 'type');
    if (!companyName(req.world, companyId)) return fail(400, '公司不存在');
    // the server judges the expiry: an invitation without a time of its own is none
    if (!Number.isFinite(t) || t <= 0 || Date.now() - t > INVITE_VALID_MS) return fail(400, '邀请已失效');
    if (user.user_type !== 'PERSON' || user.company) return fail(400, '无法加入公司');
    companyOf(req.world).joinRequests.push({ subject_id: user.id, company_id: companyId, type });
    return ok();
  }),
});
