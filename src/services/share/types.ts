/*
 * Describes the data of a share on its way from a screen to the sheet, a chat message or WeChat. A
 * caller fills `ShareParams` with a `type` and the record belonging to it; `ShareTarget` is built
 * from that and holds it as `origin`. The open index signatures let records carry further fields,
 * typed as unknown.
 */
import type { ManufacturerRecord, SubjectRecord } from '../../types/records';

export type ShareKind = 'PART' | 'REPORT' | 'GRAPHIC' | 'MAKER_HOME' | 'ACTIVITY' | 'IMAGE' | 'SUPPLY';

/** The feed's post entry carries its feed number instead of a kind name. */
export const FEED_GRAPHIC_TYPE = 9;

export interface SharePriceRecord {
  /**
   * May be text; one that is not a number is shown as `-`.
   */
  dollar?: number | string | null;
  nums?: number | null;
  [field: string]: unknown;
}

export interface SharePart {
  orvane_part_no: string;
  category: string | number;
  manufacturer: ManufacturerRecord;
  price?: SharePriceRecord | null;
  stock?: number | string | null;
  price_fluctuation?: number | null;
  stock_fluctuation?: number | null;
  [field: string]: unknown;
}

export interface ShareReport {
  report_id: number | string;
  title?: string;
  content?: string;
  cover_url?: string;
  author?: { nickname?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ShareGraphic {
  graphic_id: number | string;
  content?: string;
  /**
   * The first entry becomes the share picture; with none, the author's avatar is used.
   */
  img_urls?: string[] | null;
  subject?: { subject_id?: number | string; nickname?: string; avatar_url?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ShareActivity {
  survey_id?: number | string;
  title?: string;
  description?: string;
  cover_url?: string;
  h5_url?: string;
  resultTitle?: string;
  resultDesc?: string;
  resultCover?: string;
  resultLink?: string;
  resultKey?: string;
  rid?: string | number;
  [field: string]: unknown;
}

export interface ShareParams {
  /**
   * `string & {}` accepts any string yet keeps the named kinds in editor completion, which a plain
   * `string` would swallow.
   */
  type: ShareKind | typeof FEED_GRAPHIC_TYPE | (string & {});
  part?: SharePart;
  report?: ShareReport;
  graphic?: ShareGraphic;
  maker_home?: SubjectRecord;
  activity?: ShareActivity;
  image?: { url: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ShareTarget {
  title: string;
  /**
   * A path under the web base, or a full address for campaigns and pictures. Null means there is
   * nothing to link to.
   */
  url: string | null;
  img: string | null;
  description: string;
  scene: 0;
  /**
   * Absent when the kind was not recognised.
   */
  type?: ShareKind;
  origin: ShareParams;
}

/** A picture file on the phone offered for sharing. */
export interface SharePicture {
  url: string;
  path: string;
  mime: string;
  type: string;
  [field: string]: unknown;
}

/** What the share code needs of a screen's tracker: its click reporter. */
export interface ShareTracker {
  clicked(event: { type: string; target: string; targetData?: Record<string, unknown> }): void;
}

export type WechatScene = 'chat' | 'moments';
