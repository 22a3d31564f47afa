import type { RouteName } from './types';

/**
 * Where the app's pages sit on the product web site: shared links point there, running links
 * from the web arrive there, and the web build is served there.
 */
export const WEB_APP_PATH = 'app/';

interface LinkKind {
  /** the route a link of this kind opens, if the app opens it */
  route: RouteName | null;
  /** the pieces of the path after the kind, in order; a name ending in "?" may be left off */
  pieces: readonly string[];
}

/**
 * The one link table: every path the app builds for sharing and every path it reads back from a
 * link comes from here, so a link cannot be built one way and parsed another.
 */
export const linkTable = {
  part: { route: 'PartDetail', pieces: ['orvane_part_no', 'm_id?', 'category?'] },
  article: { route: 'ReportDetail', pieces: ['id'] },
  movement: { route: 'MovementDetail', pieces: ['id'] },
  makerHome: { route: 'MakerHome', pieces: ['id'] },
  manufacturer: { route: 'ManufacturerDetail', pieces: ['m_id'] },
  // a company's invitation: its fields travel in the query (src/navigation/query.ts)
  invite: { route: 'JoinCompany', pieces: [] },
  // a shared group of supply items: its publisher and the items' ids, joined by ","
  supply: { route: 'ShareSupply', pieces: ['subject_id', 'item_ids'] },
} as const satisfies Record<string, LinkKind>;

export type LinkKindName = keyof typeof linkTable;

type PieceName<K extends LinkKindName> = (typeof linkTable)[K]['pieces'][number];
type Bare<P extends string> = P extends `${infer N}?` ? N : P;
/** A piece's value; a list is one piece of its values joined by "," (each encoded, the commas not). */
type PieceValue = string | number | readonly (string | number)[];
export type LinkValues<K extends LinkKindName> = {
  [P in PieceName<K> as Bare<P>]: P extends `${string}?` ? PieceValue | null | undefined : PieceValue;
};

const bare = (piece: string) => piece.replace(/\?$/, '');

/**
 * The path of a link under the app path, each piece URI-encoded: `part/ABC%2F12/35/101`.
 * A piece without a value ends the path: the pieces after it cannot stand in its place.
 */
export function linkPath<K extends LinkKindName>(kind: K, values: LinkValues<K>): string {
  const parts: string[] = [kind];
  for (const piece of linkTable[kind].pieces) {
    const value = (values as Record<string, unknown>)[bare(piece)];
    if (value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)) break;
    parts.push(Array.isArray(value) ? value.map((v) => encodeURIComponent(String(v))).join(',') : encodeURIComponent(String(value)));
  }
  return parts.join('/');
}

/** The kind's path pattern as the navigation link configuration takes it: `part/:orvane_part_no/:m_id?/:category?`. */
export function linkPattern(kind: LinkKindName): string {
  return [kind, ...linkTable[kind].pieces.map((p) => `:${p}`)].join('/');
}

function decode(piece: string): string | null {
  try {
    return decodeURIComponent(piece);
  } catch {
    return null;
  }
}

/**
 * The named pieces of a link of the kind that starts with one of the bases (each ending in "/"),
 * query and fragment cut off, each URI-decoded; null when the link is not of the kind or does not
 * hold together (a piece missing or one that cannot be decoded). Pieces past the kind's are ignored.
 */
export function readLink<K extends LinkKindName>(url: string, kind: K, bases: readonly string[]): Partial<Record<Bare<PieceName<K>>, string>> | null {
  const base = bases.map((b) => `${b}${kind}/`).find((pre) => url.startsWith(pre));
  if (!base) return null;
  const rest = url.slice(base.length).split(/[?#]/)[0];
  const pieces = rest.split('/').map(decode);
  const names = linkTable[kind].pieces;
  if (pieces.some((x) => x === null)) return null;
  const out: Record<string, string> = {};
  for (const [i, name] of names.entries()) {
    const value = pieces[i];
    if (value === undefined) {
      if (!name.endsWith('?')) return null;
      break;
    }
    out[bare(name)] = value as string;
  }
  return out as Partial<Record<Bare<PieceName<K>>, string>>;
}
