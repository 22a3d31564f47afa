// The alternatives of the full demo part: brand rows, their chart, the AI text, domestic and industry rows.

import { dayText, monthStart } from '../clock';
import { enlist, FULL_PART } from './part';

const maker = (id: number, name: string) => ({ manufacturer_id: id, manufacturer_name: name });
/**
 * The avatar path is built from the supplier's id, so 3101 gives upload/avatar/3101.png. Passing
 * false as the last argument leaves an empty string, as for 3103 in the first brand row, so that a
 * row without a picture is covered too.
 */
const supply = (id: number, nickname: string, price: number, amount: number, avatar = true) => ({
  subject: { subject_id: id, nickname, avatar_url: avatar ? `upload/avatar/${id}.png` : '' },
  price,
  amount,
});
/**
 * Ids are positions within one call, not ids of the style itself: DC-DC转换器 is 2 on KX7703QDR but 1
 * on NB2206SE. Compare styles across rows by name.
 */
const styles = (...names: string[]) => names.map((style_name, i) => ({ style_id: i + 1, style_name }));
/**
 * Numbered per call like the styles, so id 1 means 工业控制 on one row and 消费电子 on the next.
 */
const fields = (...names: string[]) => names.map((field_name, i) => ({ field_id: i + 1, field_name }));
const info = (alternative_reason: string, difference: string) => ({ alternative_info: { alternative_reason, difference } });

/**
 * The rows differ on purpose in what they fill: three suppliers, one, none, and a last row with no
 * fields and both texts empty. Each part number must also stand in brandChartRows, where the loop
 * at the end of the module looks up the price.
 */
export const BRAND_ROWS = [
  {
    orvane_part_no: 'KX7703QDR',
    category: FULL_PART.category,
    img_url: 'static/parts/kx7702qdr.png',
    manufacturer: maker(901, 'Corvex Microsystems'),
    is_kestrin: true,
    style_list: styles('降压稳压器', 'DC-DC转换器'),
    field_list: fields('工业控制', '通信设备'),
    extra: info(
      '同系列升级款，引脚与封装（SOIC-8）完全兼容，输入电压范围 4.5V–28V 覆盖原型号，可直接替换无需改板。',
      '最大输出电流由 2A 提升到 3A，静态电流略高（约 45μA），价格高约 8%。',
    ),
    supply_list: [supply(3101, '芯源供应链', 14.2, 12000), supply(2002, '华强电子', 13.9, 5000), supply(3103, '北辰元件', 14.6, 20000, false)],
  },
  {
    orvane_part_no: 'NB2206SE',
    category: FULL_PART.category,
    img_url: '',
    manufacturer: maker(902, 'Nimbra Semiconductor'),
    is_kestrin: true,
    style_list: styles('DC-DC转换器'),
    field_list: fields('消费电子'),
    extra: info('开关频率与反馈电压一致，外围电感、电容参数可沿用，适合对成本敏感的消费类方案。', '封装为 SOT-23-6，需要调整 PCB 焊盘；耐压 18V，低于原型号。'),
    supply_list: [supply(3104, '陈经理', 9.8, 30000)],
  },
  {
    orvane_part_no: 'HV5510AT',
    category: FULL_PART.category,
    img_url: '',
    manufacturer: maker(903, 'Halvik Devices'),
    is_kestrin: true,
    style_list: styles('电源管理芯片'),
    field_list: fields('汽车电子'),
    extra: info('通过 AEC-Q100 车规认证，工作温度 -40℃–125℃，可替代原型号用于车载电源。', ''),
    supply_list: [],
  },
  {
    orvane_part_no: 'TQ8823MX',
    category: FULL_PART.category,
    img_url: '',
    manufacturer: maker(907, 'Tarquin Power'),
    is_kestrin: false,
    style_list: styles('降压稳压器'),
    field_list: [],
    extra: { alternative_info: { alternative_reason: '', difference: '' } },
    supply_list: [],
  },
];

/**
 * Firsts of the last n months as Shanghai dates, oldest first and ending with the current month.
 * With n = 4 in March the steps back are 3, 2, 1, 0, giving December to March; monthStart carries
 * the year over.
 */
const months = (n: number, today = Date.now()) => Array.from({ length: n }, (_, i) => dayText(monthStart(today, n - 1 - i)));

/**
 * A function and not a constant, so the dates follow the day of the call. Prices and stocks pair
 * with the dates by index, and null marks a month without a price.
 */
export function brandChartRows() {
  const date = months(4);
  const row = (no: string, prices: (number | null)[], stocks: (number | null)[]) => ({ orvane_part_no: no, date, prices, stocks });
  // Keep four figures in each list, one per date. The last price is also what the part is enlisted
  // with, so a null there would turn into 1.
  return [
    row('KX7703QDR', [2.08, 2.05, null, 2.04], [91000, 86000, 104000, 101000]),
    row('NB2206SE', [1.49, 1.45, null, 1.41], [138000, 162000, 158000, 166000]),
    row('HV5510AT', [null, 1.99, 1.97, 1.98], [45000, 47000, 49000, 52000]),
    row('TQ8823MX', [1.72, 1.69, null, 1.66], [21000, 26000, 24000, 30000]),
  ];
}

/**
 * The text argues from the figures above: NB2206SE has the lowest last price (1.41) and HV5510AT's
 * stock climbs from 45000 to 52000. Change those and this wording no longer fits.
 */
export const BRAND_TEXT =
  '综合近四个月的价格与库存走势，KX7703QDR 与原型号同属 Corvex 同一产品系列，封装和引脚完全兼容，是改动最小的替换选择；' +
  'NB2206SE 单价最低、现货充足，适合对成本敏感的消费类项目，但需要调整焊盘并重新验证耐压余量；' +
  'HV5510AT 具备车规认证，价格稳定、库存逐月上升，更适合汽车电子和工业场景。' +
  '建议优先评估 KX7703QDR 的交期与报价，同时把 NB2206SE 作为第二供应来源，以降低单一品牌断货带来的风险。';

/** Polls answered "pending" before the text is written. */
export const PENDING_POLLS = 2;

export const DOMESTIC_ROWS = [
  {
    orvane_part_no: 'SX6603QDR',
    category: FULL_PART.category,
    img_url: '',
    manufacturer: maker(906, '圣芯微电子'),
    is_kestrin: false,
    style_list: styles('降压稳压器'),
    field_list: fields('消费电子'),
    extra: info('国产同规格降压芯片，引脚兼容，交期稳定在 2–3 周，价格约为原型号的七成。', '效率在轻载时低约 3%，需要评估待机功耗。'),
    supply_list: [supply(3102, '李工', 9.5, 8000)],
  },
];

const tag = (style_name: string) => ({ style_name });
const ftag = (field_name: string) => ({ field_name });

/**
 * These parts repeat numbers from BRAND_ROWS and are enlisted a second time by the loop below, so
 * maker, category and styles have to agree in both places.
 */
export const INDUSTRY_GROUPS = [
  {
    field: { field_name: '工业控制' },
    parts: [
      {
        part: { orvane_part_no: 'KX7703QDR', category: FULL_PART.category, manufacturer: maker(901, 'Corvex Microsystems'), is_kestrin: true, style_list: [tag('降压稳压器'), tag('DC-DC转换器')], field_list: [ftag('工业控制'), ftag('通信设备')] },
        reason: 'PLC 与伺服驱动的 24V 总线供电中广泛采用，宽输入范围可承受总线浪涌。',
        customers: [
          { subject_id: 3101, customer_name: '芯源供应链', avatar_url: 'upload/avatar/3101.png', is_kestrin: true },
          { subject_id: 3103, customer_name: '北辰元件', avatar_url: '', is_kestrin: true },
          { subject_id: 9901, customer_name: '苏州恒川自动化有限公司', avatar_url: 'upload/avatar/9901.png', is_kestrin: false },
        ],
      },
      {
        part: { orvane_part_no: 'TQ8823MX', category: FULL_PART.category, manufacturer: maker(907, 'Tarquin Power'), is_kestrin: false, style_list: [tag('降压稳压器')], field_list: [ftag('工业控制')] },
        reason: '在变频器控制板上替代使用较多，散热焊盘设计更利于高温环境。',
        customers: [{ subject_id: 3104, customer_name: '陈经理', avatar_url: 'upload/avatar/3104.png', is_kestrin: true }],
      },
    ],
  },
  {
    field: { field_name: '汽车电子' },
    parts: [
      {
        part: { orvane_part_no: 'HV5510AT', category: FULL_PART.category, manufacturer: maker(903, 'Halvik Devices'), is_kestrin: true, style_list: [tag('电源管理芯片')], field_list: [ftag('汽车电子')] },
        reason: '车身控制模块与车载信息娱乐系统的次级电源常用型号。',
        customers: [],
      },
    ],
  },
];

// the alternatives open on their pages; one the platform does not know yet has no data there (20022)
for (const row of [...BRAND_ROWS, ...DOMESTIC_ROWS, ...INDUSTRY_GROUPS.flatMap((g) => g.parts.map((x) => x.part))]) {
  const chart = brandChartRows().find((r) => r.orvane_part_no === row.orvane_part_no);
  // This runs on import. KX7703QDR gets its last chart price, 2.04, while TQ8823MX gets null
  // although its chart ends at 1.66, because is_kestrin is false. The fallback 1 covers a known
  // part with no chart row or no last price.
  enlist({
    orvane_part_no: row.orvane_part_no,
    manufacturer_id: row.manufacturer.manufacturer_id,
    manufacturer_name: row.manufacturer.manufacturer_name,
    category: row.category,
    dollar: row.is_kestrin ? (chart?.prices[chart.prices.length - 1] ?? 1) : null,
    styles: row.style_list.map((x) => x.style_name),
  });
}
