import type { ManufacturerRecord, PartRecord, SubjectRecord } from './records';
import type { Graphic } from './movement';

import type { StaffStatus } from './staff';

export type { StaffStatus };

/** The publisher of an offer (`bind` is the phone number in the app's letter table). */
export type SupplySubject = Partial<SubjectRecord> & { subject_id: number | string; bind?: string };

/** One supply offer as the supply search lists it. */
export interface SupplySearchRow {
  item_id: number | string;
  orvane_part_no: string;
  manufacturer?: Pick<ManufacturerRecord, 'manufacturer_id' | 'manufacturer_name'> | null;
  category?: string | number;
  status?: StaffStatus | string;
  is_kestrin?: boolean;
  /** yuan, as published; may be empty */
  price?: number | string | null;
  amount?: number | string | null;
  subject_part_no?: string | null;
  subject_manufacturer_name?: string | null;
  subject: SupplySubject;
  consultant?: { subject_id?: number | string; avatar_url?: string }[];
  browsing_num?: number;
  publish_num?: number;
  create_time?: string;
  [field: string]: unknown;
}

export interface SearchComment {
  comment_id: number | string;
  root_id?: number | string;
  content?: string;
  from?: Partial<SubjectRecord>;
}

/** One row of the content search: a post row (with `graphic`) or an article row. */
export interface ContentSearchRow {
  graphic?: Graphic;
  report?: { report_id: number | string; title?: string; content?: string; cover_url?: string; related_part?: PartRecord[] };
  /** 2: the keyword matched in a comment */
  remark?: number;
  /** 1: matched in the article's text; 0: matched its first related part */
  remarks?: number[];
  comments?: SearchComment[];
  [field: string]: unknown;
}
