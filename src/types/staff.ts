// A supply row as the publishing screens show, edit and send it: the server's own field names.

export interface StaffManufacturer {
  /** absent on a blank row; "" once the maker was emptied in the editor */
  manufacturer_id?: number | string;
  manufacturer_name: string;
  [field: string]: unknown;
}

export interface StaffDraft {
  orvane_part_no: string;
  manufacturer?: StaffManufacturer;
  /** yuan, as typed; a recognised row may carry a number */
  price?: string | number;
  amount?: string | number;
  is_kestrin?: boolean;
  /** true "new", false "update", null or absent no badge */
  is_new?: boolean | null;
  priceError?: boolean;
  category?: string;
  item_id?: number | string;
  [field: string]: unknown;
}
