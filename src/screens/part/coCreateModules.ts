// What the correction sheet shows and sends for each module of the part's data.

export type CoCreateModuleId = 'PIC' | 'B1' | 'B2' | 'B3' | 'T1' | 'A1' | 'A2' | 'A3' | (string & {});

export const MAX_DESCRIPTION = 500;
export const OVER_LIMIT_TEXT = '最多输入500字';

const labels: Record<string, string> = {
  PIC: '图片信息共创',
  B1: '价格统计',
  B2: '库存统计',
  B3: '基本信息',
  T1: '潜在客户',
  A1: '品牌替代',
  A2: '国产替代',
  A3: '行业替代',
  P1: '今日价格',
  P2: '月均价格',
  P3: '月价格极差',
  P4: '近期低价',
  P5: '月上涨次数',
  P6: '月下降次数',
  S1: '今日库存',
  S2: '月均库存',
  S3: '月最高库存',
  S4: '波动次数',
  S5: '缺货天数',
  S6: '补货次数',
};

export function moduleLabel(id: CoCreateModuleId): string {
  return labels[id] ?? '';
}

export const placeholders = {
  pictures: '该型号的图片有什么问题，或是你有什么需要补充的内容，可以在此填写',
  customers: '你认为哪个潜在客户信息存在错误，可以反馈给我们',
  alternatives: '你认为哪个型号的信息存在错误或有其他替代型号，可以反馈给我们',
  data: '你认为数据有什么错误，正确的数据是什么，都可以在此反馈给我们',
} as const;

export function placeholderOf(id: CoCreateModuleId): string {
  if (id === 'PIC') return placeholders.pictures;
  if (id.includes('T')) return placeholders.customers;
  if (id.includes('A')) return placeholders.alternatives;
  return placeholders.data;
}

const NULL_DATA = new Set(['B1', 'B2', 'B3']);

/** The `data` field of a correction: null for the figure blocks, else the record as JSON, absent without one. */
export function dataField(id: CoCreateModuleId, data: unknown): { data?: string | null } {
  if (NULL_DATA.has(id)) return { data: null };
  if (data === undefined || data === null) return {};
  return { data: JSON.stringify(data) };
}

/** Whether an edit crosses the limit from within it to beyond it (the one moment to warn). */
export function crossesLimit(before: string, after: string): boolean {
  return before.length <= MAX_DESCRIPTION && after.length > MAX_DESCRIPTION;
}

export function canSubmit(text: string, pictures: number): boolean {
  return (text.length > 0 || pictures > 0) && text.length <= MAX_DESCRIPTION;
}
