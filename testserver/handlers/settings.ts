// The settings' own requests: personalised recommendation, the blacklist, feedback and complaints.
import type { World, WorldUser } from '../world';
import { signedIn } from './account';
import { blockList } from './chat';
import { register } from './index';
import './settingsPages';
import { fail, field, ok } from './login';

const blocked = blockList;

const body = (req: { body: unknown }) => (req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {});
const whole = (v: unknown, below: number) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < below;
const text150 = (v: unknown) => typeof v === 'string' && v.length > 0 && v.length <= 150;
const paths = (v: unknown) => Array.isArray(v) && v.length > 0 && v.every((p) => typeof p === 'string' && p !== '');

/** The campaigns ("surveys"): open ones of the feed, the banner and a chat card, and one withdrawn. */
export const SURVEYS: Record<string, { status: number; h5_url: string; title: string; description: string; cover_url: string }> = {
  '7': { status: 1, h5_url: '/h5/survey/7?from=app', title: '元件选型问卷', description: '填问卷领行业报告', cover_url: 'static/reports/cover-7.png' },
  '77': { status: 1, h5_url: '/h5/survey/77', title: '春季备货节：晒出你的现货', description: '晒现货赢流量卡', cover_url: 'static/reports/cover-77.png' },
  '88': { status: 1, h5_url: '/h5/survey/88', title: '元件选型问卷', description: '填问卷领行业报告', cover_url: 'static/reports/cover-88.png' },
  '9': { status: 0, h5_url: '/h5/survey/9', title: '年终盘点', description: '活动已结束', cover_url: 'static/reports/cover-9.png' },
};

/** Web sign-ins the app approved: the web page's id → the approving user. */
export function webSignIns(world: World): Record<string, number> {
  if (!world.webSignIns || typeof world.webSignIns !== 'object') world.webSignIns = {};
  return world.webSignIns as Record<string, number>;
}

register({
  'GET /officialappapi/survey/info': (req) => {
    const id = field(req, 'survey_id');
    const survey = Object.hasOwn(SURVEYS, id) ? SURVEYS[id] : undefined;
    return survey ? ok({ survey_id: Number(id), ...survey }) : fail(20020, '活动不存在');
  },
  // the web page behind the code is then signed in as this user
  'POST /dravikapi/login/QR_code': signedIn((user, req) => {
    const id = field(req, 'QR_code_id');
    if (!id) return fail(400, '二维码已失效，请刷新网页');
    webSignIns(req.world)[id] = user.id;
    return ok();
  }),
  'POST /officialappapi/interaction/personal_recommend': signedIn((user, req) => {
    const status = (req.body as { status?: unknown } | undefined)?.status;
    if (typeof status !== 'boolean') return fail(400, '参数错误');
    user.personalized_recommendation = status;
    return ok();
  }),
  'GET /dravikapi/black/list': signedIn((user, req) => {
    const rows = blocked(user)
      .map((id) => req.world.users.find((u) => u.id === id))
      .filter((u): u is WorldUser => Boolean(u))
      .map((u) => ({ subject_id: u.id, nickname: u.nickname, avatar_url: u.avatar_url, user_type: u.user_type, status: u.status }));
    return { code: 200, rows, total: rows.length };
  }),
  'DELETE /dravikapi/black/delete': signedIn((user, req) => {
    const id = Number(field(req, 'subject_id') || req.query.subject_id);
    const list = blocked(user);
    if (!list.includes(id)) return fail(400, '该用户不在黑名单中');
    user.blocked = list.filter((x) => x !== id);
    return ok();
  }),
  // the requests log keeps what was sent; the answers check the form's rules
  'POST /officialappapi/interaction/feedback_add': signedIn((_user, req) => {
    const b = body(req);
    // 0 to 7 from the feedback screen, 8 from the home page's label report
    if (!whole(b.related_page, 9) || !text150(b.description) || ('imgs' in b && !paths(b.imgs))) return fail(400, '参数错误');
    return ok();
  }),
  'POST /officialappapi/interaction/impeach_add': signedIn((_user, req) => {
    const b = body(req);
    if (!whole(b.reason_type, 7) || !whole(b.type, 3) || !text150(b.description) || (b.img_urls !== null && !paths(b.img_urls))) return fail(400, '参数错误');
    if (b.impeach_subject_id === undefined || b.impeach_subject_id === null || b.impeach_subject_id === '') return fail(400, '举报对象不存在');
    return ok();
  }),
});
