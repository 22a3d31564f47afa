/*
 * Gives the publish sheets their data contracts: what a caller passes in when opening one and what
 * comes back when it closes. The module augmentation at the end ties each pair to a sheet name, so
 * a call that opens a sheet by name is type-checked against it.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ClickEvent } from '../../services/tracking';
import type { StaffDraft } from '../../types/staff';

/** The part or own supply item the stock sheet publishes or updates. */
export interface PublishPartInfo {
  orvane_part_no: string;
  subject_part_no?: string;
  manufacturer_id?: number | string;
  manufacturer_name?: string;
  subject_manufacturer_name?: string;
  category?: string | number;
  item_id?: number | string;
  price?: unknown;
  amount?: unknown;
  /**
   * Further fields are accepted and read as unknown, so a misspelt optional name passes the
   * compiler here.
   */
  [field: string]: unknown;
}

export interface PublishResult {
  price: string;
  amount: string;
  item_id?: number | string;
}

export interface PublishTradePayload {
  partInfo: PublishPartInfo;
  pageTrack?: {
    useModalTrack(name: string, params?: Record<string, unknown>): { clicked(e: ClickEvent): unknown };
  };
}

/** The stock row the editor corrects. */
export interface EditStaffPayload {
  item: StaffDraft;
}

/** A part a post is about, as suggestions and hot parts give it. */
export interface RelatedPartChoice {
  orvane_part_no: string;
  manufacturer?: { manufacturer_id?: number | string; [field: string]: unknown };
  category?: string | number;
  [field: string]: unknown;
}

export interface RelatedPartPayload {
  defaultRelatedPart: RelatedPartChoice | null;
  /**
   * The part may be null, so a receiver has to handle "no part" as well as a choice.
   */
  submitPart: (part: RelatedPartChoice | null) => void;
}

/**
 * Merges into the library's own Sheets interface. The two results that carry data also admit
 * undefined, which a caller must check before reading them.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    RelatedPartSheet: SheetDefinition<{ payload: RelatedPartPayload; returnValue: undefined }>;
    EditStaffSheet: SheetDefinition<{ payload: EditStaffPayload; returnValue: { staff: StaffDraft } | undefined }>;
    publishTrade: SheetDefinition<{ payload: PublishTradePayload; returnValue: PublishResult | undefined }>;
  }
}
