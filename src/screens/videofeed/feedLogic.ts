import { parseGraphic, type Graphic } from '../../types/movement';

export type Direction = 'forward' | 'backward';
export type FeedKind = 'recommend' | 'maker';

/** The fields of the opening post that the preview hands over. */
const PREVIEW_FIELDS = ['content', 'videos', 'subject', 'like_num', 'is_like', 'comment_num', 'view_num', 'create_time', 'related_part'] as const;

/** The opening post, built from the route parameters; malformed preview fields are read as missing. */
export function openingPost(movementId: number | string, previewData: unknown): Graphic {
  const data = previewData && typeof previewData === 'object' ? (previewData as Record<string, unknown>) : {};
  const picked: Record<string, unknown> = { graphic_id: movementId };
  for (const k of PREVIEW_FIELDS) if (data[k] !== undefined) picked[k] = data[k];
  return parseGraphic(picked) ?? { graphic_id: movementId };
}

interface NavStateLike {
  routes: { key: string; name: string; state?: { index?: number; routes?: { name: string }[] } }[];
}

/** The recommended feed when the entry right below this route is the bottom tabs on "square"; else the author's. */
export function chooseFeed(state: NavStateLike | undefined, routeKey: string): FeedKind {
  const at = state?.routes.findIndex((r) => r.key === routeKey) ?? -1;
  if (!state || at < 1) return 'maker';
  const below = state.routes[at - 1];
  if (below.name !== 'Home') return 'maker';
  const tabs = below.state;
  const tab = tabs?.routes?.[tabs.index ?? 0]?.name ?? 'square';
  return tab === 'square' ? 'recommend' : 'maker';
}

/**
 * Offset of the recommended list's next request: the opening pair asks at 0 (forward) and 1
 * (backward); every later request at the number of posts held, the opening post included.
 */
export function recommendOffset(opening: boolean, direction: Direction, held: number): number {
  if (opening) return direction === 'forward' ? 0 : 1;
  return held;
}

/** The list after an answer: forward rows go below, backward rows in front in reverse order. */
export function placeRows(list: Graphic[], rows: Graphic[], direction: Direction): Graphic[] {
  return direction === 'forward' ? [...list, ...rows] : [...rows.slice().reverse(), ...list];
}

/** Rows of an answer, read at the boundary: records that are no post are dropped. */
export function answerRows(answer: unknown): Graphic[] {
  const rows = answer && typeof answer === 'object' ? (answer as { rows?: unknown }).rows : undefined;
  if (!Array.isArray(rows)) return [];
  return rows.map(parseGraphic).filter((g): g is Graphic => g !== null);
}

/** Which end to load after the active post changed, if any. */
export function neighbourToLoad(list: Graphic[], activeId: number | string, ends: Record<Direction, boolean>): Direction | null {
  if (list.length <= 1) return null;
  const at = list.findIndex((g) => String(g.graphic_id) === String(activeId));
  if (at < 0) return null;
  if (at === list.length - 1 && !ends.forward) return 'forward';
  if (at === 0 && !ends.backward) return 'backward';
  return null;
}

/** Row identity: the post alone in the author feed; post and position in the recommended one, which may hold a post twice. */
export function rowKeyOf(kind: FeedKind, post: Graphic, index: number): string {
  return kind === 'maker' ? String(post.graphic_id) : `${post.graphic_id}-${index}`;
}

/** The caption text: whole up to 40 characters, else the first 40 with a fold. */
export function captionText(content: string | undefined): { text: string; folded: boolean } {
  const chars = Array.from(content ?? '');
  if (chars.length <= 40) return { text: chars.join(''), folded: false };
  return { text: `${chars.slice(0, 40).join('')}...`, folded: true };
}
