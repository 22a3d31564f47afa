import { lazyMarkupReader, type MarkupNode } from '../../../components/html';

/** The tags release notes may keep; everything else is unwrapped to its text, or dropped with its content. */
export const KEPT_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'span'] as const;
export type NoteTag = (typeof KEPT_TAGS)[number];

export type NoteNode = MarkupNode<NoteTag>;

/** Release notes as a tree of the kept tags; attributes never survive. */
export const notesReader = lazyMarkupReader<NoteTag>({ keep: KEPT_TAGS });
export const parseNotes = (html: unknown): Promise<NoteNode[]> => notesReader.read(html);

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
