import type { ManufacturerRecord, SeriesRecord } from '../../types/records';

/** A part's dollar price; `nums` above 1 means a price per thousand. */
export interface PriceRecord {
  dollar?: number | null;
  nums?: number;
}

export interface StyleTag {
  style_id: number | string;
  style_name: string;
}

/** A part record as lists and cards receive it from the server. */
export interface MarketPart {
  orvane_part_no: string;
  manufacturer?: ManufacturerRecord;
  category?: string | number;
  price?: PriceRecord | null;
  img_url?: string | null;
  style_list?: StyleTag[];
  extra?: {
    price?: SeriesRecord & { price_fluctuation?: number | null };
    stock?: SeriesRecord;
    shipments_times?: number | null;
  };
  [field: string]: unknown;
}

export interface MarketItem {
  part: MarketPart;
  [field: string]: unknown;
}
