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

/** The rows held (add tile included) ÷ 10, rounded down, + 1: page 1 for none. */
export const pageNoOf = (rowsHeld: number) => Math.floor(rowsHeld / PAGE_SIZE) + 1;

/** The server's rows that are pictures; anything else is left out. */
export function parsePhotos(rows: unknown): AlbumPhoto[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && typeof (r as { img_url?: unknown }).img_url === 'string' && (r as { img_url: string }).img_url !== '')
    .map((r) => ({ img_url: r.img_url as string, subject: r.subject && typeof r.subject === 'object' ? (r.subject as AlbumPhoto['subject']) : undefined }));
}

/**
 * A page as the list holds it. A first page (the first load, a refresh) puts the add tile before its
 * pictures, which the count counts too; a further page is its pictures. A total of 0 ends the album
 * with the rows held kept, except after a first page, whose answer stands for the whole album.
 */
export function albumPage(first: boolean, photos: AlbumPhoto[], total: number): { rows: AlbumRow[]; total: number } {
  if (total <= 0) return { rows: [], total: 0 };
  return { rows: first ? [ADD_TILE, ...photos] : photos, total: total + 1 };
}

/** Contributor lines of a picture: the company, then the person unless the account is a company. */
export function contributorLines(subject: AlbumPhoto['subject']): { glyph: GlyphName; text: string }[] {
  const lines: { glyph: GlyphName; text: string }[] = [];
  if (subject?.staff_company_name) lines.push({ glyph: 'icon-not-verify', text: subject.staff_company_name });
  if (subject && subject.user_type !== 'COMPANY') lines.push({ glyph: 'icon-person', text: subject.nickname ?? '' });
  return lines;
}
