/** What the list hands its owner's page function. */
export interface PageRequest<T> {
  offset: number;
  lastItem?: T;
}

/** What the page function answers; the server's {code, rows, total} passes as it is. */
export interface PageAnswer<T> {
  rows?: T[];
  total?: number;
}

/** Value at a dotted path ("comment.comment_id"), else the row's `id`, as text. */
export function rowKey(item: unknown, keyName = 'id'): string {
  const at = (path: string) =>
    path.split('.').reduce<unknown>((v, part) => (v != null && typeof v === 'object' ? (v as Record<string, unknown>)[part] : undefined), item);
  const value = at(keyName) ?? at('id');
  return String(value);
}
