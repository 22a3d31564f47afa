import { parseDocument } from 'htmlparser2';

/**
 * Markup from outside (release notes, article bodies) as a tree of allowed tags only. What a
 * reader allows is named per use: kept tags (with the attributes each may keep), everything else
 * unwrapped to its content, and the dangerous or embedding ones dropped with everything inside.
 */
export interface MarkupRules<Tag extends string> {
  keep: readonly Tag[];
  /** attributes a kept tag may keep; every other attribute is dropped */
  attrs?: Partial<Record<Tag, readonly string[]>>;
}

export type MarkupNode<Tag extends string = string> = { tag: 'text'; text: string } | { tag: Tag; attrs: Record<string, string>; children: MarkupNode<Tag>[] };

/** Dropped with everything inside unless a reader keeps them: code, styling, embedded pages and media. */
const DROPPED = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'img', 'picture', 'video', 'audio', 'svg', 'link', 'meta', 'head', 'title', 'template', 'noscript', 'form', 'input', 'button', 'select', 'textarea'];
/** Never kept, whatever a reader asks: these run code or load other pages. */
const NEVER = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'template']);

interface DomLike {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomLike[];
}

/** The reader of one set of rules. */
export function markupReader<Tag extends string>(rules: MarkupRules<Tag>) {
  const keep = new Set<string>(rules.keep.filter((t) => !NEVER.has(t)));
  const dropped = new Set(DROPPED.filter((t) => !keep.has(t)));
  const attrsOf = (name: string, attribs: Record<string, string> | undefined) => {
    const allowed = rules.attrs?.[name as Tag];
    const out: Record<string, string> = {};
    if (!allowed || !attribs) return out;
    for (const a of allowed) if (typeof attribs[a] === 'string') out[a] = attribs[a];
    return out;
  };
  const walk = (nodes: DomLike[] | undefined): MarkupNode<Tag>[] => {
    const out: MarkupNode<Tag>[] = [];
    for (const n of nodes ?? []) {
      if (n.type === 'text') {
        if (n.data) out.push({ tag: 'text', text: n.data });
      } else if (n.type === 'tag') {
        const name = (n.name ?? '').toLowerCase();
        if (dropped.has(name)) continue;
        const children = walk(n.children);
        if (keep.has(name)) out.push({ tag: name as Tag, attrs: attrsOf(name, n.attribs), children });
        else out.push(...children);
      }
      // script and style elements, comments, directives and CDATA are left out
    }
    return out;
  };
  return (html: unknown): MarkupNode<Tag>[] => {
    if (typeof html !== 'string' || !html) return [];
    return walk(parseDocument(html, { decodeEntities: true, lowerCaseAttributeNames: true }).children as unknown as DomLike[]);
  };
}
