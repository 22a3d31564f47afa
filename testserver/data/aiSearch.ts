// The scripted assistant's own knowledge: parts the search world does not list, customers, and the
// potential-customer and interest-field blocks of the search home.
import { bindOf, picture, TRADERS, type DemoOffer, type DemoPart } from './search';

/** Known to the assistant alone, so that a keyword search finds nothing and hands over to it. */
export const AI_ONLY_PARTS: DemoPart[] = [
  {
    orvane_part_no: 'ZX9000',
    manufacturer: { manufacturer_id: 831, manufacturer_name: 'ZX Microsystems' },
    category: '103103103',
    img_url: picture('ZX9000', 300),
    is_kestrin: true,
    is_trade: true,
    price: { dollar: 2.45, rmb: 17.4, nums: 1 },
    amount: 86000,
    extra: { price: { price_fluctuation_ninety: 0.034 }, stock: { stock_fluctuation_times_ninety: 6 } },
  },
];

export const AI_ONLY_OFFERS = (own: { subject_id: number; nickname: string; avatar_url: string }): DemoOffer[] =>
  [own, TRADERS[0], TRADERS[3]].map((subject, i) => ({
    item_id: 7000 + i,
    orvane_part_no: 'ZX9000',
    manufacturer: { manufacturer_id: 831, manufacturer_name: 'ZX Microsystems' },
    category: '103103103',
    status: 'ACTIVE',
    is_kestrin: true,
    price: [16.8, 17.2, 15.9][i],
    amount: [3000, 12000, 800][i],
    subject_part_no: 'ZX9000',
    subject_manufacturer_name: 'ZX Microsystems',
    subject: subject as DemoOffer['subject'],
    consultant: TRADERS.slice(1, 1 + i * 3).map((t) => ({ subject_id: t.subject_id, avatar_url: t.avatar_url })),
    browsing_num: 20 + i,
    publish_num: 1,
    create_time: '',
  }));

/** Alternatives by part: one domestic, one outside the library. */
export const ALTERNATIVES: Record<string, [string, string, boolean, boolean, string][]> = {
  // number, maker, domestic, in the library, reason
  default: [
    ['XK7805A', 'XK Power', true, true, '国产同规格仪表放大器方案，引脚兼容，供货稳定，价格低约20%。'],
    ['QZ9001', 'Quartz Analog', false, false, '同系列改进型号，噪声更低，但暂未收录到数据库。'],
    ['HX3232E', 'HX Micro', true, true, '接口部分可以直接替换，适合对成本敏感的项目。'],
  ],
};

export const DESCRIBED_CUSTOMERS = [
  { customer_id: 1, customer: { customer_name: '苏州某工业自动化设备厂', industry: '工业控制', scale: '500-1000人', region: '江苏苏州' }, recommend_reason: '近半年持续采购同类放大器，月用量约3K。' },
  { customer_id: 2, customer: { customer_name: '深圳某医疗电子公司', industry: '医疗设备', scale: '100-500人', region: '广东深圳' }, recommend_reason: '新项目导入信号调理方案，正在寻找稳定货源。' },
];

export const GUESS_WORDS = ['XK7805A', '稳压芯片', 'HX3232E', 'ZT1117-3.3', '接口芯片', 'QP4056'];

export const FIELDS: Record<number, { field_id: number; field_name: string; parts: string[] }[]> = {
  2001: [
    { field_id: 11, field_name: '工业控制', parts: ['XK7805A', 'XK7812', 'HX485D', 'ZT3406', 'QP6N137', 'XK7824', 'ZT2576-ADJ'] },
    { field_id: 12, field_name: '消费电子', parts: ['QP4056', 'QP8205A', 'ZT1117-3.3', 'QP24C02', 'ZT5819', 'HX1302'] },
    { field_id: 13, field_name: '通信设备', parts: ['HX3232E', 'HX232C', 'HX3232EE', 'XK7809', 'ZT7660S'] },
  ],
};
/** Parts for a user without fields (and for guests). */
export const GENERAL_PARTS = ['XK7805A', 'HX3232E', 'ZT1117-3.3', 'QP4056', 'XK7812', 'HX485D'];

export const POTENTIAL_CUSTOMERS = TRADERS.concat([
  { subject_id: 3007, nickname: '东莞电源厂采购部', avatar_url: picture('东', 70), user_type: 'COMPANY', status: 'SUCCESS', staff_company_name: '东莞某电源科技有限公司', bind: bindOf('13523453007') },
]).map((t, i) => ({ subject: t, ...(i % 2 === 0 ? { part: { orvane_part_no: ['XK7805A', 'HX3232E', 'ZT1117-3.3', 'QP4056'][i / 2] } } : {}) }));
