import type { WorldUser } from '../world';
import { register, type Handler } from './index';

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

register({
  'GET /dravikapi/subject/info': getSubject,
  'GET /dravikapi/subject/authority': getSubjectAuthority,
});
