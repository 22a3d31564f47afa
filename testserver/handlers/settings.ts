// The settings' own requests: personalised recommendation and the blacklist.
import type { WorldUser } from '../world';
import { signedIn } from './account';
import { blockList } from './chat';
import { register } from './index';
import { fail, field, ok } from './login';

const blocked = blockList;

register({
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
});
