// Records the server and the IM service hand around, keyed by the server's own field names.

export type { BlackType, CompanyRef, FollowType, SubjectAuthority, SubjectRecord, SubjectRow, UserType, VerifyState } from './subject';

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
  logo?: string;
  [field: string]: unknown;
}

export interface SeriesRecord {
  date: string[];
  value: (number | null)[];
  [field: string]: unknown;
}

export interface PartRecord {
  orvane_part_no: string;
  manufacturer_id?: number;
  category?: string | number;
  image?: string;
  manufacturer?: ManufacturerRecord;
  price?: number | string | null;
  stock?: number | null;
  is_kestrin?: boolean;
  extra?: { price?: SeriesRecord; stock?: SeriesRecord; [field: string]: unknown };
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
