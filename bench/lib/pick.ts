/** The bench's groups and the modes each holds, in the order they print. */
export const GROUPS = {
  start: ['start', 'partpage'],
  requests: ['requests'],
  list: ['paging', 'flat', 'discussion', 'columns', 'chat'],
  feed: ['feed', 'feedflat', 'feedflash'],
  videofeed: ['videofeed'],
  pictures: ['masonry', 'picturepaging'],
  screens: ['chatcards', 'cardcharts', 'footprint', 'follow', 'columnsedit', 'profile', 'makers', 'partcheck', 'paste'],
} as const;

export type Group = keyof typeof GROUPS;

/** Names for modes across groups: the goods lists (the supply columns and the goods editing). */
const ALIASES: Record<string, readonly string[]> = { goods: ['columns', 'columnsedit'] };
export type Mode = (typeof GROUPS)[Group][number];

/** What a mode's figure is read beside: picking the mode measures these too, in the same rounds. */
const BESIDE: Partial<Record<Mode, Mode[]>> = {
  paging: ['flat'],
  flat: ['paging'],
  discussion: ['paging'],
  columns: ['paging'],
  chat: ['paging'],
  chatcards: ['chat'],
  footprint: ['paging'],
  follow: ['paging'],
  columnsedit: ['paging'],
  profile: ['paging'],
  feed: ['feedflat', 'feedflash'],
  masonry: ['picturepaging'],
  picturepaging: ['masonry'],
};

/** Modes scrolled by the list driver (frames, main thread, heap). */
export const SCROLLED: readonly Mode[] = ['paging', 'flat', 'discussion', 'columns', 'chat', 'feed', 'feedflat', 'feedflash', 'masonry', 'picturepaging', 'chatcards', 'footprint', 'follow', 'columnsedit', 'profile'];

const ALL_MODES = Object.values(GROUPS).flat() as Mode[];

export interface Picked {
  /** modes asked for: their lines print */
  shown: Set<Mode>;
  /** modes measured: those asked for and what they are read beside */
  measured: Set<Mode>;
}

/** `BENCH_ONLY`: group names and mode names, comma-separated; every mode when unset. */
export function pick(only: string | undefined): Picked {
  const words = (only ?? Object.keys(GROUPS).join(','))
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean);
  const shown = new Set<Mode>();
  for (const w of words) {
    if (w in GROUPS) for (const m of GROUPS[w as Group]) shown.add(m);
    else if (w in ALIASES) for (const m of ALIASES[w]) shown.add(m as Mode);
    else if ((ALL_MODES as string[]).includes(w)) shown.add(w as Mode);
    else throw new Error(`BENCH_ONLY: no group or mode "${w}" (groups: ${[...Object.keys(GROUPS), ...Object.keys(ALIASES)].join(', ')}; modes: ${ALL_MODES.join(', ')})`);
  }
  const measured = new Set<Mode>(shown);
  for (const m of shown) for (const b of BESIDE[m] ?? []) measured.add(b);
  return { shown, measured };
}
