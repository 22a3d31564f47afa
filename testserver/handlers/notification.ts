import { needLogin } from './account';
import { register, type Handler } from './index';

const count = (v: unknown) => (Number.isSafeInteger(Number(v)) && Number(v) > 0 ? Number(v) : 0);

/** The four server counters of the message tab; a demo user's own fields set them (0 otherwise). */
const getUnreadNum: Handler = ({ user }) =>
  user
    ? {
        code: 200,
        data: {
          renewal_num: count(user.renewal_num),
          message_num: count(user.message_num),
          notification_num: count(user.notification_num),
          interaction_num: count(user.interaction_num),
        },
      }
    : needLogin;

register({ 'GET /officialappapi/message/num': getUnreadNum });
