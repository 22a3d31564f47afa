// Records the server and the IM service hand around, keyed by the server's own field names.

export type { BlackType, CompanyRef, FollowType, SubjectAuthority, SubjectRecord, SubjectRow, SubjectScore, UserType, VerifyState } from './subject';

/** A part as routes and the followed-parts list carry it. */
export interface PartKey {
  orvane_part_no: string;
  m_id: number;
  category: string | number;
}

export interface ManufacturerRecord {
  manufacturer_id: number;
  manufacturer_name?: string;
  manufacturer_short_name?: string;
  /** English name, shown under the name in keyword search rows */
  manufacturer_name_en?: string;
  short_name?: string | null;
  /** a full image address */
  logo_url?: string | null;
  logo?: string;
  part_amount?: number;
  is_main?: boolean;
  [field: string]: unknown;
}

export interface SeriesRecord {
  date: string[];
  value: (number | null)[];
  [field: string]: unknown;
}

/** A market price: `nums` 1000 means per thousand pieces. */
export interface PartPriceValue {
  dollar?: number | null;
  rmb?: number | null;
  nums?: number;
}

export interface PriceSeries extends Partial<SeriesRecord> {
  /** ratios: 0.05 is 5 % */
  price_fluctuation?: number | null;
  price_fluctuation_ninety?: number | null;
  price_increase_amount?: number | null;
  net_worth?: number | null;
}

export interface StockSeries extends Partial<SeriesRecord> {
  stock_fluctuation_times?: number | null;
  stock_fluctuation_times_ninety?: number | null;
  stock_increase_times?: number | null;
  stock_declines_times?: number | null;
  shipments_times?: number | null;
}

/** The `extra` block: its members depend on the answer. */
export interface PartExtra {
  price?: PriceSeries;
  stock?: StockSeries;
  alternative_info?: { alternative_reason?: string; difference?: string; is_domestic?: boolean };
  is_show?: boolean;
  shipments_times?: number;
  reason?: string;
  browsing_nums?: number;
  publish_nums?: number;
  inquiry_nums?: number;
  [field: string]: unknown;
}

export interface PartRecord {
  orvane_part_no: string;
  manufacturer?: ManufacturerRecord;
  manufacturer_id?: number;
  /** digits, such as "103103103" */
  category?: string | number;
  img_url?: string | null;
  price?: PartPriceValue | null;
  /** market stock in pieces */
  amount?: number | null;
  /** in the platform's part library: it has a part page and market data */
  is_kestrin?: boolean;
  /** supply of it has been published on the platform */
  is_trade?: boolean;
  style_list?: { style_id: number | string; style_name: string }[];
  field_list?: { field_id: number | string; field_name: string }[];
  extra?: PartExtra | null;
  [field: string]: unknown;
}

export interface DeviceInfoRecord {
  application_name: string | null;
  brand: string | null;
  build_number: string | null;
  bundle_id: string | null;
  carrier: string | null;
  device_type: string | null;
  device_name: string | null;
  first_install_time: number | string | null;
  free_disk_storage: number | null;
  net_address: string | null;
  last_update_time: number | string | null;
  manufacturer: string | null;
  readable_version: string | null;
  system_name: string | null;
  system_version: string | null;
  total_disk_capacity: number | null;
  total_memory: number | null;
  [field: string]: unknown;
}

/** IM conversation as the IM engine reports it; only the last message's peer is read. */
export interface IMConversation {
  targetId?: string;
  conversationType?: number;
  unreadCount?: number;
  lastMessage?: { targetId: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}
