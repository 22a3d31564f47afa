// What the demo companies present on their home pages: the registry brief and the labels they
// wear, contact cards and the registry details a visitor unlocks.

export const briefs: Record<number, { enterprise_name: string; business_term: string; registration_status: string; member_type_hq_entity_certification: boolean; logo_url?: string }> = {
  2002: { enterprise_name: '深圳华强电子有限公司', business_term: '2008-03-12 至 无固定期限', registration_status: '存续', member_type_hq_entity_certification: true },
  3103: { enterprise_name: '北辰元件（上海）有限公司', business_term: '2015-06-01 至 2035-05-31', registration_status: '存续', member_type_hq_entity_certification: false },
};

/** The labels each site gave the demo company, as it may wear them. */
export const siteLabels = {
  ic: [
    { id: 11, tag_id: 101, name: '诚信LV.3' },
    { id: 12, tag_id: 102, name: 'iccp' },
    { id: 13, tag_id: 103, name: '星级会员' },
  ],
  huaqiang: [
    { id: 21, tag_id: 201, name: 'redvip' },
    { id: 22, tag_id: 202, name: 'stock' },
    { id: 23, tag_id: 203, name: 'sscp' },
  ],
};
/** what 2002 wears at the start */
export const wornAtStart = [101, 201];

/**
 * Keyed by the company's subject id. The location is JSON text inside a string, so it has to be
 * parsed before use; for 2002 it holds longitude, then latitude, joined by a comma, plus a place
 * name. The text of 3103 is valid JSON too, but its location is no pair of numbers and it has no
 * name, so a reader must check the parts after parsing and not just catch a parse error. Missing
 * details are empty strings, not absent fields. An id without an entry gives undefined, though the
 * type does not say so.
 */
export const contacts: Record<number, { phone_nums: string[]; address: string; location: string; email: string; website: string }> = {
  2002: {
    phone_nums: ['13800002002', '13922223333', '13544445555'],
    address: '广东省深圳市福田区华强北路1002号赛格广场32楼3205',
    location: JSON.stringify({ location: '114.088213,22.544981', name: '赛格广场' }),
    email: 'sales@hq-dz.cn',
    website: 'https://www.hq-dz.cn',
  },
  3103: { phone_nums: ['13800003103'], address: '上海市浦东新区张江路88号', location: '{"location":"东经121度"}', email: '', website: '' },
};

/**
 * Typed unknown, so a reader has to narrow it first. Just 2002 has an entry; 3103 has a brief and
 * contacts but gives undefined here. The figures agree with each other: 60% and 40% of the
 * registered 1000万 are the subscribed 600 and 400, so change them together. Ratios are text, with
 * "-" for someone who holds no share. Ids count from 1 in each list, so they are unique within one
 * list and not across both. Several roles share one string, split by a comma with or without a
 * space after it, so trim the pieces.
 */
export const moreInfo: Record<number, unknown> = {
  2002: {
    business_information: {
      legal_representative: '王建华',
      unified_social_credit_code: '91440300MA5F2XK81Q',
      business_registration_no: '440301104512345',
      business_term: '2008年03月12日 至 无固定期限',
      enterprise_type: '有限责任公司(自然人投资或控股)',
      business_scope: '电子元器件的销售；集成电路的技术开发与销售；国内贸易；货物及技术进出口；',
      registration_authority: '深圳市市场监督管理局福田局',
      registration_status: '存续',
      establishment_date: '2008-03-12',
      registered_capital: '1000万元人民币',
      paid_in_capital: '500万元人民币',
      taxpayer_id: '91440300MA5F2XK81Q',
      organization_code: 'MA5F2XK8-1',
      taxpayer_qualification: '增值税一般纳税人',
      industry: '批发业',
      personnel_scale: '50-99人',
      insured_count: 62,
      insured_year: 2025,
      english_name: 'Shenzhen Huaqiang Electronics Co., Ltd.',
      registered_address: '深圳市福田区华强北街道华航社区华强北路1002号赛格广场32楼3205',
    },
    key_personnel: [
      { id: 1, avatar_url: '', shareholder_name: '王建华', role_tag: '执行董事,总经理', shareholding_ratio: '60%' },
      { id: 2, avatar_url: 'upload/avatar/4801.png', shareholder_name: '李秀英', role_tag: '监事', shareholding_ratio: '40%' },
      { id: 3, avatar_url: '', shareholder_name: '陈志强', role_tag: '财务负责人', shareholding_ratio: '-' },
    ],
    shareholder_information: [
      { id: 1, avatar_url: '', shareholder_name: '王建华', role_tag: '法定代表人, 大股东', shareholding_ratio: '60%', subscribed_capital_amount: '600' },
      { id: 2, avatar_url: 'upload/avatar/4801.png', shareholder_name: '李秀英', role_tag: '股东', shareholding_ratio: '40%', subscribed_capital_amount: '400' },
    ],
  },
};

/** The demo company's confirmed interests, as its main business shows them. */
export const confirmed = {
  manufacturers: [
    ['TI', '德州仪器'], ['ST', '意法半导体'], ['NXP', '恩智浦'], ['ADI', '亚德诺'], ['Microchip', '微芯科技'], ['Infineon', '英飞凌'],
    ['onsemi', '安森美'], ['Renesas', '瑞萨电子'], ['Murata', '村田制作所'], ['Samsung', '三星电机'], ['Yageo', '国巨'], ['GigaDevice', '兆易创新'],
  ].map(([short, name], i) => ({ manufacturer_id: 901 + i, manufacturer_name: `${name}(${short})`, logo_url: `upload/logo/${short}.png` })),
  categories: [
    { style_id: 201, style_name: '微控制器MCU', img_url: '' },
    { style_id: 202, style_name: '电源管理芯片', img_url: '' },
    { style_id: 203, style_name: '存储器', img_url: '' },
    { style_id: 204, style_name: '多层陶瓷电容器MLCC', img_url: '' },
  ],
  fields: [
    { field_id: 301, field_name: '新能源汽车电子', img_url: '' },
    { field_id: 302, field_name: 'Industrial IoT', img_url: '' },
  ],
};
