import type { ManufacturerRecord, PartRecord, SubjectRecord } from './records';

/** An article as cards list it. */
export interface ReportRecord {
  report_id: number | string;
  cover_url?: string;
  title?: string;
  author?: { nickname?: string; [field: string]: unknown };
  create_time?: string;
  tags?: { id: number | string; tag: string }[] | null;
  [field: string]: unknown;
}

/** A maker with a few of its parts, as the feed's maker rows carry it. */
export interface FeedManufacturer extends ManufacturerRecord {
  logo_url?: string;
  part_list?: PartRecord[];
}

/** The supply block of kinds 10 to 14. */
export interface FeedSupply {
  subject?: SubjectRecord;
  create_time?: string;
  children?: Record<string, unknown>[];
  [field: string]: unknown;
}

export type FeedKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

/** One row of the home feed. */
export interface FeedEntry {
  feed_id: string | number;
  type: number;
  part?: PartRecord & { children?: PartRecord[] };
  manufacturer?: FeedManufacturer;
  report?: ReportRecord;
  graphic?: Record<string, unknown>;
  supply?: FeedSupply;
  /** set on the device: the reload button shows under this row */
  showReloadBtn?: boolean;
  /** set on the device, own pending entry only: true waits for the next answer */
  lazy?: boolean;
  [field: string]: unknown;
}
