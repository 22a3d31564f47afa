/** "" in a user's supply list; goods management shows "list" (one column) or "card" (two columns). */
export type ListMode = '' | 'list' | 'card';

export interface CardMode {
  /** the header's right: the platform badge (for a platform part), a selection mark, a delete control or an empty space */
  corner: 'badge' | 'select' | 'delete' | 'space';
  /** whether the inquirer row shows */
  inquirers: boolean;
  /** whether that row carries the counters for any part (else only for a platform part) */
  inquirerCounters: boolean;
  /** the lower right: the action button; else the platform badge for a platform part, and for any other part the counters or nothing */
  bottom: 'action' | 'counters' | 'badge';
}

/** What a card shows where, by its list mode; sharing goes before editing. */
export function cardMode(listMode: ListMode, sharing: boolean, editing: boolean): CardMode {
  if (listMode === '') return { corner: 'badge', inquirers: true, inquirerCounters: true, bottom: 'action' };
  const corner = sharing ? 'select' : editing ? 'delete' : 'space';
  // in list mode the counters stand at the lower left already: the lower right keeps only the badge
  if (listMode === 'list') return { corner, inquirers: false, inquirerCounters: false, bottom: 'badge' };
  return { corner, inquirers: true, inquirerCounters: false, bottom: 'counters' };
}
