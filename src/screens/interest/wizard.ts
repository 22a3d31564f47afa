// The wizard's rules: where it starts, what its badge and button read.

export type StepNumber = 0 | 1 | 2 | 3 | 4;

interface Lists {
  categoryList: number[] | null | undefined;
  manufacturerList: number[] | null | undefined;
  fieldList: number[] | null | undefined;
}

/**
 * The first step, from the lists saved so far: the manufacturer list is read first, the category
 * list only when it is empty, the field list only when it is not; a list read that is missing starts at 0.
 */
export function startStep({ categoryList, manufacturerList, fieldList }: Lists): StepNumber {
  if (!Array.isArray(manufacturerList)) return 0;
  if (manufacturerList.length === 0) {
    if (!Array.isArray(categoryList)) return 0;
    return categoryList.length === 0 ? 0 : 1;
  }
  if (!Array.isArray(fieldList)) return 0;
  return fieldList.length === 0 ? 2 : 3;
}

/** "1/4" … "4/4": the last two steps both read 4/4. */
export const badgeText = (step: StepNumber) => `${Math.min(step + 1, 4)}/4`;

export function buttonText(step: StepNumber | null, selected: boolean, modules: readonly string[]): string {
  if (modules.length === 0) return '进入Kestrin';
  if (step === 4) return '一键导入 去认证';
  if (step === 3) return '去Kestrin探索更多型号';
  return selected ? '下一步' : '先往下看看';
}

export const STEP_TEXTS: Record<StepNumber, { word: string; first: string; second: string }> = {
  0: { word: '品类', first: '为你推荐（已根据公开信息为你选择好啦）', second: '快来选择你感兴趣的' },
  1: { word: '制造商', first: '为你推荐', second: '快来选择你感兴趣的' },
  2: { word: '应用领域', first: '为你推荐（已根据公开信息为你选择好啦）', second: '快来选择你感兴趣的' },
  3: { word: '型号', first: '依据所选品类及制造商', second: '为你推荐以下' },
  4: { word: '资历', first: '认证公司可一键导入', second: '在网络上搜索到的公开' },
};

export const STEP_TARGETS = ['SELECT_INTEREST_CATEGORY', 'SELECT_INTEREST_MANUFACTURER', 'SELECT_INTEREST_FIELD', 'SELECT_INTEREST_PART'] as const;

/** Only an account whose type and status are both exactly "NONE" is asked about company data. */
export const asksCompanyData = (user: { user_type?: unknown; status?: unknown } | null | undefined) => user?.user_type === 'NONE' && user?.status === 'NONE';

/** A card is half the content width when two fit at 164 or more; else every card is full width. */
export function makerCardWidths(screenWidth: number, count: number): number[] {
  const full = screenWidth - 48;
  const half = (full - 16) / 2;
  return Array.from({ length: count }, (_, i) => (i < 2 && half >= 164 ? half : full));
}

/** The offer price as typed: digits and one dot, the rest dropped. */
export function filterPrice(text: string): string {
  let seenDot = false;
  let out = '';
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && !seenDot) {
      seenDot = true;
      out += ch;
    }
  }
  return out;
}

/** "提交" takes a positive number only. */
export const priceOk = (price: string) => /^\d*\.?\d*$/.test(price) && Number(price) > 0 && Number.isFinite(Number(price));
