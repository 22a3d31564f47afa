// The trade world of the full demo part: offers, people who want it and likely customers.

import { DAY, stampAt } from '../clock';
import { enlist, fromYuan, FULL_PART } from './part';

const at = (daysAgo: number, hour: number) => stampAt(Date.now() - daysAgo * DAY, hour, 20);

/**
 * The full part's offers by other traders, as items of the one supply table: [publisher, seed of the asking
 * price near the market price, amount, inquirers, heat, days ago, expired]. The signed-in seller's own lots
 * of the part are his items in the same table.
 */
export const FULL_OFFERS: [number, number, number, number, number, number, boolean][] = [
  [2002, 3, 20000, 5, 98, 3, false],
  [3101, 12, 15000, 3, 91, 1, false],
  [3102, 5, 3000, 3, 77, 0, false],
  [3103, 9, 50000, 5, 70, 6, false],
  [3104, 1, 1200, 0, 64, 2, false],
  [2002, 17, 30000, 3, 52, 8, false],
  [3101, 7, 6000, 0, 40, 4, false],
  [3103, 15, 2500, 5, 21, 12, true],
];

/** When the offer at `i` was published. */
export const offerTime = (daysAgo: number, i: number) => at(daysAgo, 9 + i);

export const FULL_WANTS = [
  { subject_id: 4101, nickname: '王采购', avatar_url: 'upload/avatar/4101.png', subscription_days: 12 },
  { subject_id: 4102, nickname: '深圳智联科技', avatar_url: 'upload/avatar/4102.png', subscription_days: 30 },
  { subject_id: 4103, nickname: '张工', avatar_url: '', subscription_days: 5 },
  { subject_id: 4104, nickname: '华南电控采购部', avatar_url: 'upload/avatar/4104.png', subscription_days: 47 },
  { subject_id: 4105, nickname: '刘女士', avatar_url: 'upload/avatar/4105.png', subscription_days: 2 },
  { subject_id: 4106, nickname: '东莞精工电子', avatar_url: '', subscription_days: 66 },
];

const alt = (no: string, makerId: number, maker: string, reason: string, n: number, rmb: number) => {
  // the part opens on its page with the same maker
  enlist({ orvane_part_no: no, manufacturer_id: makerId, manufacturer_name: maker, category: FULL_PART.category, ...fromYuan(rmb), img: `static/parts/alt-${n}.png` });
  return {
    orvane_part_no: no,
    category: FULL_PART.category,
    img_url: `static/parts/alt-${n}.png`,
    manufacturer: { manufacturer_id: makerId, manufacturer_name: maker },
    extra: { reason },
  };
};

const ALTS = [
  alt('NB7702SE', 902, '宁布拉半导体', '引脚兼容，输入电压 4.5–28V，效率相当', 1, 12.1),
  alt('HV3402DR', 903, '哈维克器件', '同为 3A 同步降压，封装 SOIC-8，需调整反馈电阻', 2, 10.6),
  alt('KX7706QDR', 901, '科维思微系统', '同系列升级款，开关频率更高', 3, 15.3),
];

export const FULL_CUSTOMERS = [
  ['深圳市恒通工控设备有限公司', '工业控制', '500-999人', '广东 深圳', '近 90 天多次采购同类降压芯片，产线在扩产', true, 3],
  ['杭州云帆储能科技', '新能源储能', '100-499人', '浙江 杭州', '储能 BMS 方案使用同规格电源芯片', false, 1],
  ['苏州博睿汽车电子', '汽车电子', '1000人以上', '江苏 苏州', '车载模块在做国产替代评估', true, 3],
  ['成都锐驰通信', '通信设备', '100-499人', '四川 成都', '基站电源板采用同封装替代型号', false, 1],
  ['青岛海川智能家电', '消费电子', '1000人以上', '山东 青岛', '家电主控板年需求稳定', true, 1],
  ['武汉光谷精密仪器', '仪器仪表', '50-99人', '湖北 武汉', '小批量多品种采购，偏好现货', false, 3],
  ['厦门鹭岛电源', '电源模块', '100-499人', '福建 厦门', '模块电源厂，长期关注降压转换器行情', true, 1],
].map(([nickname, industry, scale, region, reason, kestrin, alts], i) => ({
  customer: { avatar_url: i === 3 ? undefined : `upload/avatar/${4200 + i}.png`, nickname, industry, scale, region },
  is_kestrin: kestrin,
  recommend_reason: reason,
  alternative_part: ALTS.slice(0, alts as number),
}));
