// Records of the part page as the server answers them, after the boundary parsers.

import type { ChipSummaryAlternativePart } from './chipSummary';
import type { ReportRecord } from './feed';
import type { ManufacturerRecord } from './records';

/** A dollar price; `nums` above 1 marks a price per thousand pieces. */
export interface DollarPrice {
  dollar?: number | null;
  nums?: number;
  time?: string;
  [field: string]: unknown;
}

export interface PartManufacturer extends ManufacturerRecord {
  name?: string;
  is_main?: boolean;
}

/** The brief record of `getPartBriefInfo`. */
export interface PartBrief {
  orvane_part_no: string;
  img_url?: string;
  category?: string | number;
  manufacturer?: PartManufacturer;
  price?: { rmb?: number | null; dollar?: number | null; nums?: number; [field: string]: unknown } | null;
  style_list: { style_id?: number | string; style_name: string }[];
  field_list: { field_id?: number | string; field_name: string }[];
  extra?: {
    detail?: { basic?: Record<string, unknown>; extra?: Record<string, unknown>; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Today's part-data figures of `getPartOrvaneInfo`. */
export interface OrvaneData {
  price?: {
    value?: DollarPrice | null;
    value_variation?: number | null;
    price_fluctuation_ninety?: number | null;
    price_fluctuation_confirm?: number | null;
  };
  stock?: { value?: number | null; value_variation?: number | null };
  market?: { shipments_times?: number | null };
}

export interface PartOverview {
  supply_publish_num?: number;
  favorite_num?: number;
  potential_customer_num?: number;
  potential_customer: string[];
  alternative_part?: { total_num?: number; brand_num?: number; domestic_num?: number; industry_num?: number };
}

export interface Movement {
  date: string[];
  dollar?: (number | null)[];
  value?: (number | null)[];
}

export type MarketPoint = [string, number | null];

export interface ListPage<T> {
  rows: T[];
  total: number;
}

export type PartSupplyRow = Record<string, unknown> & { item_id?: number | string };
export type FavorUserRow = Record<string, unknown> & { subject_id?: number | string };
export type ArticleRow = ReportRecord;

/** The seven sections the part page loads together. */
export interface PartPageData {
  overview: PartOverview | null;
  priceMovement: Movement | null;
  stockMovement: Movement | null;
  marketData: MarketPoint[][];
  supplyList: ListPage<PartSupplyRow>;
  partFavorList: ListPage<FavorUserRow>;
  relatedArticle: ArticleRow[];
}

export type PartTabKey = 'all' | 'trade' | 'alternative';

/** Alert settings of one followed part. */
export interface PartWarnConfig {
  outofstock_reminder: boolean;
  replenishment_reminder: boolean;
  stock_frequency: 0 | 1 | 2;
  price_strategy: 'PRICE_RISE_TO' | 'PRICE_DOWN_TO' | 'RISE_MORE_THAN' | 'FALL_MORE_THAN';
  price_value: string;
  price_frequency: 0 | 1 | 2;
  [field: string]: unknown;
}

/** One supply offer of an alternative part. */
export interface AlternativeSupply {
  subject: { id?: number | string; subject_id?: number | string; nickname: string; avatar_url: string };
  /** as the server sends them */
  price: string;
  amount: string;
}

/** A brand or domestic alternative part. */
export interface AlternativeListRow {
  orvane_part_no: string;
  category: string;
  img_url: string;
  manufacturer: { manufacturer_id?: number; manufacturer_name: string };
  is_kestrin: boolean;
  style_list: { style_name: string }[];
  field_list: { field_name: string }[];
  extra: { alternative_info: { alternative_reason: string; difference: string }; [field: string]: unknown };
  supply_list: AlternativeSupply[];
  /** added by the brand section: the page's own maker */
  same_brand?: boolean;
  [field: string]: unknown;
}

/** One alternative part's price and stock series for the comparison chart: the summary's own shape. */
export type BrandChartRow = ChipSummaryAlternativePart;

export interface IndustryCustomer {
  subject_id?: number | string;
  customer_name: string;
  avatar_url: string;
  /** has an account here and can be chatted with */
  is_kestrin: boolean;
}

export interface IndustryAlternativeEntry {
  part: Pick<AlternativeListRow, 'orvane_part_no' | 'category' | 'manufacturer' | 'is_kestrin'> & {
    style_list: { style_name?: string; field_name?: string }[];
    field_list: { style_name?: string; field_name?: string }[];
  };
  reason: string;
  customers: IndustryCustomer[];
}

/** An application field with its alternative parts. */
export interface IndustryAlternativeGroup {
  field: { field_name: string };
  parts: IndustryAlternativeEntry[];
}
