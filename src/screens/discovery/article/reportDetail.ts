import { recordOr, recordsOf, textOr } from '../../../api/parse';
import type { ReportRecord } from '../../../types/feed';
import type { ManufacturerRecord } from '../../../types/records';
import { parseManufacturer } from '../maker/makerRecord';
import { parseRecommendPart, type RecommendPart } from '../part/rows';
import { parseReport } from '../report/reportRows';

/** A report as its page shows it: the row's fields, the body's address and what it names. */
export interface ReportDetailRecord extends ReportRecord {
  report_url?: string;
  content?: string;
  related_part: RecommendPart[];
  related_manufacturer: ManufacturerRecord[];
}

/** The detail of an answer's `data`, or null when it names no report; missing lists are empty. */
export function parseReportDetail(data: unknown): ReportDetailRecord | null {
  const report = parseReport(data);
  if (!report) return null;
  const raw = recordOr(data);
  return {
    ...report,
    report_url: textOr(raw?.report_url),
    content: textOr(raw?.content),
    related_part: recordsOf(raw?.related_part)
      .map(parseRecommendPart)
      .filter((p): p is RecommendPart => p !== null),
    related_manufacturer: recordsOf(raw?.related_manufacturer)
      .map(parseManufacturer)
      .filter((m): m is ManufacturerRecord => m !== null),
  };
}
