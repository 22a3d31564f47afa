import { parseDocument } from 'htmlparser2';

/** The tags release notes may keep; everything else is unwrapped to its text, or dropped with its content. */
export const KEPT_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'span'] as const;
export type NoteTag = (typeof KEPT_TAGS)[number];
const KEPT = new Set<string>(KEPT_TAGS);
/** Dropped with everything inside: code, styling, embedded pages and remote pictures. */
const DROPPED = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'img', 'picture', 'video', 'audio', 'svg', 'link', 'meta', 'head', 'title', 'template', 'noscript']);

export type NoteNode = { tag: 'text'; text: string } | { tag: NoteTag; children: NoteNode[] };

interface DomLike {
  type: string;
  name?: string;
  data?: string;
  children?: DomLike[];
}

function walk(nodes: DomLike[] | undefined): NoteNode[] {
  const out: NoteNode[] = [];
  for (const n of nodes ?? []) {
    if (n.type === 'text') {
      if (n.data) out.push({ tag: 'text', text: n.data });
    } else if (n.type === 'tag' || n.type === 'script' || n.type === 'style') {
      const name = (n.name ?? '').toLowerCase();
      if (DROPPED.has(name) || n.type !== 'tag') continue;
      const children = walk(n.children);
      if (KEPT.has(name)) out.push({ tag: name as NoteTag, children });
      else out.push(...children);
    }
    // comments, directives and CDATA are left out
  }
  return out;
}

/** Release notes as a tree of the kept tags; attributes never survive. */
export function parseNotes(html: unknown): NoteNode[] {
  if (typeof html !== 'string' || !html) return [];
  return walk(parseDocument(html, { decodeEntities: true }).children as unknown as DomLike[]);
}

/** The plain text of a notes tree (line breaks for br, p and li). */
export function notesText(nodes: NoteNode[]): string {
  return nodes
    .map((n) => {
      if (n.tag === 'text') return n.text;
      if (n.tag === 'br') return '\n';
      const inner = notesText(n.children);
      return n.tag === 'p' || n.tag === 'li' ? `${inner}\n` : inner;
    })
    .join('');
}
