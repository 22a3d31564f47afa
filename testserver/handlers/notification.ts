import { needLogin } from './account';
import { register, type Handler } from './index';

const getUnreadNum: Handler = ({ user }) =>
  user
    ? { code: 200, data: { interaction_num: Number(user.interaction_num ?? 0), message_num: Number(user.message_num ?? 0) } }
    : needLogin;

register({ 'GET /officialappapi/message/num': getUnreadNum });
