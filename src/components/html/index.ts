import { useEffect, useMemo, useState } from 'react';

import type { MarkupNode, MarkupRules } from './markup';

export type { MarkupNode, MarkupRules } from './markup';

type MarkupModule = typeof import('./markup');
let loaded: MarkupModule | null = null;
let loading: Promise<MarkupModule> | null = null;

/**
 * The reader's code (an HTML parser with its entity tables, the larger part of it) loads on first
 * use into a chunk of its own: screens that read markup share it without carrying it to the start.
 * A failed load (offline) is tried again at the next use.
 */
export function loadMarkup(): Promise<MarkupModule> {
  return (loading ??= import('./markup').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  ));
}

export interface LazyMarkupReader<Tag extends string> {
  /** the tree at once when the reader's code is there, else null */
  now(html: unknown): MarkupNode<Tag>[] | null;
  read(html: unknown): Promise<MarkupNode<Tag>[]>;
}

/** A reader of one set of rules whose code loads on first use. */
export function lazyMarkupReader<Tag extends string>(rules: MarkupRules<Tag>): LazyMarkupReader<Tag> {
  let reader: ((html: unknown) => MarkupNode<Tag>[]) | null = null;
  const take = (m: MarkupModule) => (reader ??= m.markupReader(rules));
  return {
    now: (html) => (loaded ? take(loaded)(html) : null),
    read: async (html) => take(await loadMarkup())(html),
  };
}

/** The tree of `html`; null while the reader's code loads, empty when it cannot. */
export function useMarkup<Tag extends string>(reader: LazyMarkupReader<Tag>, html: unknown): MarkupNode<Tag>[] | null {
  const [read, setRead] = useState<{ html: unknown; nodes: MarkupNode<Tag>[] } | null>(null);
  const direct = useMemo(() => reader.now(html), [reader, html]);
  const ready = read && read.html === html ? read.nodes : direct;
  useEffect(() => {
    if (ready) return;
    let live = true;
    reader.read(html).then(
      (nodes) => live && setRead({ html, nodes }),
      () => live && setRead({ html, nodes: [] }),
    );
    return () => {
      live = false;
    };
  }, [reader, html, ready]);
  return ready;
}
