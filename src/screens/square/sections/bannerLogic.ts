import { partRoute, type RouteTarget } from '../../../navigation';

/** One headline of the banner. */
export interface HeadlineItem {
  image_url?: string;
  order_no?: number;
  redirect?: {
    type?: string;
    part?: { orvane_part_no?: string; manufacturer?: { manufacturer_id?: number }; category?: string | number };
    manufacturer?: { manufacturer_id?: number };
    report?: { report_id?: number | string };
    survey?: { survey_id?: number | string };
  };
  [field: string]: unknown;
}

/** A dot is active for its index, and dot 0 also while the loop wraps past the last one. */
export const dotActive = (i: number, curIndex: number, count: number) => i === curIndex || (i === 0 && curIndex >= count);

/** A release at the press's own horizontal spot is a tap; any movement is a swipe towards a neighbour. */
export function pressOutcome(startX: number, endX: number, curIndex: number, count: number): { kind: 'tap' } | { kind: 'drag'; index: number } {
  if (endX === startX) return { kind: 'tap' };
  // while the loop wraps, the index in view equals the count: that is the first headline
  const cur = curIndex >= count ? 0 : curIndex;
  if (endX > startX) return { kind: 'drag', index: cur === 0 ? count - 1 : cur - 1 };
  return { kind: 'drag', index: cur >= count - 1 ? 0 : cur + 1 };
}

/** The route a headline opens, or null. Headline 5 leads to the about page from the square tab. */
export function headlineTarget(item: HeadlineItem | undefined, onSquare: boolean): RouteTarget | null {
  if (!item) return null;
  if (item.order_no === 5 && onSquare) return { name: 'AboutUs' };
  const r = item.redirect;
  switch (r?.type) {
    case 'PART':
      return r.part?.orvane_part_no
        ? { name: 'PartDetail', params: partRoute(r.part) }
        : null;
    case 'MANUFACTURER':
      return r.manufacturer?.manufacturer_id != null ? { name: 'ManufacturerDetail', params: { m_id: r.manufacturer.manufacturer_id } } : null;
    case 'REPORT':
      return r.report?.report_id != null ? { name: 'ReportDetail', params: { id: r.report.report_id } } : null;
    case 'SURVEY':
      return r.survey?.survey_id != null ? { name: 'Activity', params: { id: r.survey.survey_id } } : null;
    default:
      return null;
  }
}

/** Rows of the headline answer that can be drawn. */
export function parseHeadlines(answer: unknown): HeadlineItem[] {
  const rows = answer && typeof answer === 'object' ? (answer as { rows?: unknown }).rows : undefined;
  return Array.isArray(rows) ? rows.filter((r): r is HeadlineItem => !!r && typeof r === 'object' && !Array.isArray(r)) : [];
}

/**
 * What a headline is read as. Its words are drawn in the picture, so the reader hears the row's own
 * title when the server sends one, else the page it opens, after its place in the carousel.
 */
export function headlineName(item: HeadlineItem, index: number, count: number, onSquare: boolean): string {
  const place = `头条 ${index + 1}/${count}`;
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  if (title) return `${place}，${title}`;
  const target = headlineTarget(item, onSquare);
  const opens: Record<string, string> = { PartDetail: '型号', ManufacturerDetail: '厂商详情', ReportDetail: '报告详情', Activity: '活动', AboutUs: '关于我们' };
  if (!target) return place;
  const part = target.name === 'PartDetail' ? item.redirect?.part?.orvane_part_no : undefined;
  return `${place}，${opens[target.name] ?? ''}${part ? ` ${part}` : ''}`;
}
