// The interest catalogues: the category and field trees, the manufacturers the wizard proposes and
// the recommendations of the preference settings.

export interface TreeRow {
  id: number;
  name: string;
  code: string;
  children?: [number, string, string][];
  match?: boolean;
}

/** The categories of the wizard: top-level, with 0, 1, 3, 4 and 6 children; the matched ones ticked. */
export const CATEGORY_TREE: TreeRow[] = [
  { id: 1, name: '电源管理', code: 'PMIC', match: true, children: [[101, 'DC-DC转换器', 'DCDC'], [106, 'LDO稳压器', 'LDO'], [107, '电源监控', 'SVS'], [108, '电池管理', 'BMS']] },
  { id: 2, name: '嵌入式处理器', code: 'MCU', match: true, children: [[103, '微控制器', 'MCU'], [109, '微处理器', 'MPU'], [110, 'FPGA', 'FPGA']] },
  { id: 3, name: '数据转换', code: 'ADC', children: [[105, '模数转换器', 'ADC']] },
  {
    id: 4,
    name: '放大器',
    code: 'AMP',
    children: [[102, '运算放大器', 'OPA'], [112, '仪表放大器', 'INA'], [113, '比较器', 'CMP'], [114, '音频放大器', 'AUD'], [115, '视频放大器', 'VID'], [116, '电流检测放大器', 'CSA']],
  },
  { id: 5, name: '接口芯片', code: 'IF', match: true },
  { id: 6, name: '隔离器件', code: 'ISO', children: [[104, '数字隔离器', 'ISO']] },
  { id: 7, name: '存储器', code: 'MEM' },
  { id: 8, name: '传感器', code: 'SNS', children: [[117, '温度传感器', 'TMP'], [118, '压力传感器', 'PRS'], [119, '霍尔传感器', 'HALL']] },
];

export const FIELD_TREE: TreeRow[] = [
  { id: 11, name: '工业控制', code: 'IND', children: [[1101, 'PLC控制器', 'PLC'], [1102, '伺服驱动', 'SERVO'], [1103, '工业机器人', 'ROBOT']] },
  { id: 12, name: '消费电子', code: 'CE', children: [[1201, '智能手机', 'PHONE'], [1202, '可穿戴设备', 'WEAR'], [1203, '智能家居', 'HOME'], [1204, 'TWS耳机', 'TWS']] },
  { id: 13, name: '通信设备', code: 'COM', children: [[1301, '5G基站', '5G'], [1302, '光模块', 'OPT']] },
  { id: 14, name: '新能源汽车', code: 'EV', children: [[1401, '电驱系统', 'DRIVE'], [1402, 'BMS电池管理', 'BMS'], [1403, '车载充电', 'OBC'], [1404, '智能座舱', 'CABIN'], [1405, 'ADAS', 'ADAS']] },
  { id: 15, name: '医疗电子', code: 'MED' },
  { id: 16, name: '安防监控', code: 'SEC', children: [[1601, '摄像头', 'CAM'], [1602, '门禁', 'DOOR']] },
  { id: 17, name: '电力能源', code: 'PWR', children: [[1701, '光伏逆变器', 'PV'], [1702, '储能', 'ESS']] },
  { id: 18, name: '航空航天', code: 'AERO' },
];

/** The fields found in the matching company data (19 is no field of the list). */
export const MATCHED_FIELDS = [11, 14, 19];

export const CATEGORY_RECOMMEND = [106, 112, 117];
export const MAKER_PROPOSALS = [901, 902, 903, 904, 3101, 3102];
export const MAKER_RECOMMEND = [3103, 3104, 3105];
/** The categories the wizard's manufacturer cards show, by maker. */
export const MAKER_STYLES: Record<number, [number, string][]> = {
  901: [[101, 'DC-DC转换器'], [103, '微控制器']],
  902: [[102, '运算放大器']],
  903: [[105, '模数转换器']],
  904: [],
  3101: [[103, '微控制器']],
  3102: [[117, '温度传感器']],
};

/** Figures that vary by id: a ratio up, down or flat, and the two price counts. */
export const figuresOf = (id: number) => {
  const changes = [0.0123, -0.05, 0, 0.0871, -0.0236, 0.1542];
  return { price_fluctuation: changes[id % changes.length], net_worth: changes[(id + 2) % changes.length], up: 10 + ((id * 7) % 90), down: 3 + ((id * 5) % 40) };
};
