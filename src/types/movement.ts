import type { ManufacturerRecord, SubjectRecord } from './records';

/** One video of a post; only the first is shown. */
export interface GraphicVideo {
  play_url?: string;
  cover_url?: string;
  /** seconds, may have a fraction */
  duration?: number;
  width?: number;
  height?: number;
  total_pv?: number;
}

/** The author record a post carries (`bind` is the phone number in the app's letter table). */
export type GraphicSubject = Partial<SubjectRecord> & { bind?: string };

/** A post as the server gives it. */
export interface Graphic {
  graphic_id: number | string;
  content?: string;
  img_urls?: string[] | null;
  videos?: GraphicVideo[] | null;
  /** the place as JSON text */
  address?: string | null;
  subject?: GraphicSubject | null;
  subject_id?: number | string;
  create_time?: string | number;
  related_part?: { orvane_part_no: string; category?: string | number; manufacturer?: ManufacturerRecord | null } | null;
  related_report?: { report_id?: number | string; cover_url?: string; title?: string; author?: { nickname?: string }; create_time?: string } | null;
  related_survey?: { survey_id?: number | string; cover_url?: string; title?: string } | null;
  like_num?: number;
  is_like?: boolean;
  comment_num?: number;
  [field: string]: unknown;
}

/** A post's place: a row of the place search, or a place the user typed. */
export interface PostLocation {
  name?: string;
  address?: string;
  district?: string;
  distance?: string | number;
  customLocation?: string;
  [field: string]: unknown;
}

/** The place a post's `address` JSON text holds; null when it is missing or not a readable record. */
export function parsePostLocation(address: unknown): PostLocation | null {
  if (typeof address !== 'string' || !address) return null;
  let rec: unknown;
  try {
    rec = JSON.parse(address);
  } catch {
    return null;
  }
  if (typeof rec !== 'object' || rec === null || Array.isArray(rec)) return null;
  const out = { ...(rec as Record<string, unknown>) } as PostLocation;
  // fields shown as text must be text
  for (const f of ['name', 'address', 'district', 'customLocation'] as const) if (typeof out[f] !== 'string') delete out[f];
  return out;
}

/** The place line of a post: its name, else its typed place, else "" (glyph only); null for no line. */
export function postPlaceName(address: unknown): string | null {
  const place = parsePostLocation(address);
  if (!place) return null;
  return place.name || place.customLocation || '';
}

/** Any list row that carries a post in its field `graphic`. */
export interface GraphicHolder {
  graphic: Graphic;
  [field: string]: unknown;
}

export type LikeOperation = 'LIKE' | 'CANCEL_LIKE';

/** What an accepted like or its withdrawal changes on the post. */
export function likeChange(post: Pick<Graphic, 'like_num'>, operation: LikeOperation): Pick<Graphic, 'is_like' | 'like_num'> {
  return { is_like: operation === 'LIKE', like_num: (post.like_num ?? 0) + (operation === 'LIKE' ? 1 : -1) };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A post read at the boundary: null for a record that cannot be shown. */
export function parseGraphic(value: unknown): Graphic | null {
  if (!isObject(value)) return null;
  const id = value.graphic_id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
  const list = <T,>(v: unknown, keep: (x: unknown) => x is T): T[] => (Array.isArray(v) ? v.filter(keep) : []);
  const rp = isObject(value.related_part) && typeof value.related_part.orvane_part_no === 'string' ? value.related_part : null;
  return {
    ...value,
    graphic_id: id,
    content: text(value.content) ?? '',
    img_urls: list(value.img_urls, (x): x is string => typeof x === 'string' && x !== ''),
    videos: list(value.videos, (x): x is GraphicVideo => isObject(x)),
    address: text(value.address) ?? null,
    subject: isObject(value.subject) ? (value.subject as GraphicSubject) : null,
    related_part: rp as Graphic['related_part'],
    related_report: isObject(value.related_report) ? (value.related_report as Graphic['related_report']) : null,
    related_survey: isObject(value.related_survey) && value.related_survey.survey_id !== undefined ? (value.related_survey as Graphic['related_survey']) : null,
    like_num: num(value.like_num),
    is_like: value.is_like === true,
    comment_num: num(value.comment_num),
  };
}
