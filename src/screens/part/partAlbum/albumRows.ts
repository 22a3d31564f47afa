import type { UserType } from '../../../types/records';
import type { GlyphName } from '../../../components/icons';

/** One picture of the album, and who contributed it. */
export interface AlbumPhoto {
  img_url: string;
  subject?: { nickname?: string; staff_company_name?: string; user_type?: UserType | (string & {}) };
}

/** The tile that invites more pictures; it stands first whenever pictures are held. */
export const ADD_TILE = { atlas_id: 'ADD_BTN' } as const;
export type AlbumRow = AlbumPhoto | typeof ADD_TILE;

export const PAGE_SIZE = 10;

export const isPhoto = (r: AlbumRow): r is AlbumPhoto => 'img_url' in r;
export const photoCount = (rows: readonly AlbumRow[]) => rows.filter(isPhoto).length;

/** Page 1 while no total is known; then the rows held (add tile included) ÷ 10, rounded down, + 1. */
export const pageNoOf = (rowsHeld: number, total: number | undefined) => (total === undefined ? 1 : Math.floor(rowsHeld / PAGE_SIZE) + 1);

/** The server's rows that are pictures; anything else is left out. */
export function parsePhotos(rows: unknown): AlbumPhoto[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && typeof (r as { img_url?: unknown }).img_url === 'string' && (r as { img_url: string }).img_url !== '')
    .map((r) => ({ img_url: r.img_url as string, subject: r.subject && typeof r.subject === 'object' ? (r.subject as AlbumPhoto['subject']) : undefined }));
}

/**
 * The rows after an answer. A first page (no total before, or a refresh) replaces the rows, with
 * the add tile first; a further page is appended. A total of 0 keeps the rows, except after a
 * refresh, whose answer stands for the whole album.
 */
export function applyAnswer(rows: readonly AlbumRow[], first: boolean, refresh: boolean, photos: AlbumPhoto[], total: number): AlbumRow[] {
  if (total > 0) return first ? [ADD_TILE, ...photos] : [...rows, ...photos];
  return refresh ? [] : [...rows];
}

/** Contributor lines of a picture: the company, then the person unless the account is a company. */
export function contributorLines(subject: AlbumPhoto['subject']): { glyph: GlyphName; text: string }[] {
  const lines: { glyph: GlyphName; text: string }[] = [];
  if (subject?.staff_company_name) lines.push({ glyph: 'icon-not-verify', text: subject.staff_company_name });
  if (subject && subject.user_type !== 'COMPANY') lines.push({ glyph: 'icon-person', text: subject.nickname ?? '' });
  return lines;
}
