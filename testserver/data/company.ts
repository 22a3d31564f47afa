// The demo company 华强电子 (2002): its staff, the applications to join it and the invitations it
// has sent to phone numbers. Ids 46xx are people who exist only as staff rows here.

export interface StaffSeed {
  subject_id: number;
  nickname: string;
  username: string;
  recent_active_time: string;
  publish_supply_num: number;
  /** 0: has left */
  status: number;
  /**
   * May be empty, as on 4606.
   */
  remark: string;
  phone_num: string;
  user_type: 'PERSON';
}

/**
 * The status comes last here, unlike in the interface, so that it can default to 1; just the one
 * who has left passes 0. The neighbouring text arguments are all strings, so swapping two of them
 * still compiles.
 */
const person = (subject_id: number, nickname: string, username: string, recent_active_time: string, publish_supply_num: number, remark: string, phone_num: string, status = 1): StaffSeed => ({
  subject_id,
  nickname,
  username,
  recent_active_time,
  publish_supply_num,
  status,
  remark,
  phone_num,
  user_type: 'PERSON',
});

/**
 * The same number is written out as a literal key in companyPage.ts and as a supplier id in
 * alternative.ts; changing it here does not carry over to them.
 */
export const COMPANY_ID = 2002;

/**
 * The rows run from the most recently active down, except 4611, who has left and stands in the
 * middle with a much older time. Code that reads the list has to filter by status and cannot rely
 * on the order.
 */
export const staffSeed: StaffSeed[] = [
  person(2001, '芯片小王', '王晓明', '2026-12-30 09:12', 28, '销售主管', '13800002001'),
  person(4601, '阿杰-华强', '张杰', '2026-12-30 08:47', 15, '采购', '13912340001'),
  person(4602, '小美元器件', '李美玲', '2026-12-29 21:05', 42, '客服', '13912340002'),
  person(4603, '深圳老周', '周建国', '2026-12-29 17:30', 7, '仓库', '13912340003'),
  person(4604, 'IC搬运工', '陈浩', '2026-12-29 11:18', 63, '销售', '13912340004'),
  person(4605, '电容专家', '刘洋', '2026-12-28 16:42', 19, '技术支持', '13912340005'),
  person(4611, '前同事老孙', '孙伟', '2026-11-02 18:00', 2, '前同事', '13912340011', 0),
  person(4606, '华强小林', '林晓', '2026-12-28 10:03', 0, '', '13912340006'),
  person(4607, 'MCU老赵', '赵磊', '2026-12-27 20:55', 31, '销售', '13912340007'),
  person(4608, '被动器件阿芳', '黄芳', '2026-12-26 14:26', 12, '采购', '13912340008'),
  person(4609, '福田仓管', '吴强', '2026-12-24 09:40', 4, '仓库', '13912340009'),
  person(4610, '原厂代理小郑', '郑凯', '2026-12-20 15:12', 9, '商务', '13912340010'),
];

export interface ApplySeed {
  apply_id: number;
  subject_id: number;
  nickname: string;
  /**
   * Empty when there is no certified name, as on 7102.
   */
  cert_name: string;
  user_type: 'PERSON';
  status: 'WAITING' | 'SUCCESS' | 'FAIL';
  /** the applicant has closed their account since */
  closed?: boolean;
}

/**
 * Three applications are waiting, and one of those comes from a closed account, so WAITING alone
 * does not mean the applicant still exists.
 */
export const applySeed: ApplySeed[] = [
  { apply_id: 7101, subject_id: 4701, nickname: '五哥电子', cert_name: '王五', user_type: 'PERSON', status: 'WAITING' },
  { apply_id: 7102, subject_id: 4702, nickname: '小赵采购', cert_name: '', user_type: 'PERSON', status: 'WAITING' },
  { apply_id: 7103, subject_id: 4703, nickname: '已注销用户', cert_name: '钱多多', user_type: 'PERSON', status: 'WAITING', closed: true },
  { apply_id: 7104, subject_id: 4704, nickname: '芯城阿宝', cert_name: '鲍宇', user_type: 'PERSON', status: 'SUCCESS' },
  { apply_id: 7105, subject_id: 4705, nickname: '路过的工程师', cert_name: '冯晨', user_type: 'PERSON', status: 'FAIL' },
];

export interface PhoneSeed {
  apply_id: number;
  phone_num: string;
  /**
   * Either a name or the phone number with its middle four digits masked: 13700001111 becomes
   * 137****1111.
   */
  nickname: string;
  cert_name?: string;
  avatar_url?: string;
  /**
   * Absent on 7206. The type is a plain string, so the compiler does not catch a misspelt state.
   */
  status?: string;
  /**
   * Stored and not derived from the status: 7204 and 7205 are both LOSE, yet just the first can be
   * sent again.
   */
  resend: boolean;
}

export const phoneSeed: PhoneSeed[] = [
  { apply_id: 7201, phone_num: '13700001111', nickname: '137****1111', status: 'WAITING', resend: false },
  { apply_id: 7202, phone_num: '13700002222', nickname: '陈工', cert_name: '陈立', avatar_url: 'upload/avatar/4706.png', status: 'SUCCESS', resend: false },
  { apply_id: 7203, phone_num: '13700003333', nickname: '137****3333', status: 'FAIL', resend: true },
  { apply_id: 7204, phone_num: '13700004444', nickname: '杨经理', cert_name: '杨帆', status: 'LOSE', resend: true },
  { apply_id: 7205, phone_num: '13700005555', nickname: '137****5555', status: 'LOSE', resend: false },
  { apply_id: 7206, phone_num: '13700006666', nickname: '137****6666', resend: false },
];
