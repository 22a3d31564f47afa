interface FooterState {
  loading: boolean;
  ended: boolean;
}

/** The footer's state on its own: a page request starting or ending redraws the footer, not the feed. */
export function createFooterState() {
  let now: FooterState = { loading: false, ended: false };
  const listeners = new Set<() => void>();
  const set = (change: Partial<FooterState>) => {
    const next = { ...now, ...change };
    if (next.loading === now.loading && next.ended === now.ended) return;
    now = next;
    listeners.forEach((l) => l());
  };
  return {
    get: () => now,
    setLoading: (loading: boolean) => set({ loading }),
    setEnded: (ended: boolean) => set({ ended }),
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}
export type FooterStore = ReturnType<typeof createFooterState>;
