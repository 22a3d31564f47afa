// The social demo world: traders who follow and are followed by the demo users,
// and the signed-in user's call log.

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高'];
const CITIES = ['深圳', '上海', '苏州', '杭州', '成都', '武汉', '厦门', '南京', '西安', '东莞', '宁波', '合肥'];
const TRADES = ['微电子', '半导体', '电子科技', '元器件', '芯片贸易', '电子商行'];
const ROLES = ['采购', '工程师', '经理', '销售', '老板'];

export interface SocialTrader {
  id: number;
  nickname: string;
  user_type: 'PERSON' | 'COMPANY';
  status: 'SUCCESS' | 'NONE' | 'WAITING';
  staff_company_name: string | null;
  phone: string;
  description: string;
}

/** 41 traders, 3201–3241: every third a company, the rest people who mostly work for one. */
export const SOCIAL_TRADERS: SocialTrader[] = Array.from({ length: 41 }, (_, i) => {
  const id = 3201 + i;
  const city = CITIES[i % CITIES.length];
  const company = `${city}${SURNAMES[(i * 7) % SURNAMES.length]}氏${TRADES[i % TRADES.length]}有限公司`;
  const isCompany = i % 3 === 0;
  return {
    id,
    nickname: isCompany ? `${city}${TRADES[i % TRADES.length]}${String.fromCharCode(65 + (i % 26))}` : `${SURNAMES[i % SURNAMES.length]}${ROLES[i % ROLES.length]}`,
    user_type: isCompany ? 'COMPANY' : 'PERSON',
    status: i % 10 === 9 ? 'NONE' : 'SUCCESS',
    staff_company_name: isCompany || i % 4 !== 1 ? company : null,
    phone: `139${String(id).padStart(4, '0')}${String(1000 + i * 37).slice(-4)}`,
    description: isCompany ? `${city}现货仓，常备电源、MCU与模拟器件` : '',
  };
});

/** A company whose verification is pending: what it imported does not show. */
SOCIAL_TRADERS.push({ id: 3242, nickname: '启明微电子', user_type: 'COMPANY', status: 'WAITING', staff_company_name: '合肥启明微电子有限公司', phone: '13932420042', description: '认证中的新公司' });

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Who follows whom at start: follower → followed. */
export const FOLLOWS_AT_START: [number, number[]][] = [
  // 23 follows of 芯片小王
  [2001, [2003, 3102, 3001, 3002, 3003, 3005, 3006, ...range(3201, 3216)]],
  // its 9 fans: all but 3004 followed back
  ...[3002, 3004, ...range(3201, 3207)].map((id): [number, number[]] => [id, [2001]]),
  // the company's fans
  ...range(3220, 3231).map((id): [number, number[]] => [id, [2002]]),
];

/** The calls and number views between the signed-in user and others: [other, kinds newest first, unread positions]. */
export const CALL_LOGS: Record<number, [number, number[], number[]][]> = {
  2001: [
    [3102, [0, 1, 2, 3, 0, 1], [1]],
    [2002, [3, 2, 1, 0, 3, 2, 1, 0, 3], []],
    [3001, [2], [0]],
    [3003, [1, 3], []],
    [3005, [0, 0, 2], []],
    [3006, [3, 1, 1, 2], []],
    [3201, [2], []],
    [3202, [0, 3], [0]],
    [3203, [1, 2, 3, 0, 1], []],
    [3204, [3], []],
    [3205, [0, 2, 1], []],
    [3206, [2, 3], []],
  ],
};
