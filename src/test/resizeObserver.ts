import { act } from 'react';

/**
 * A resize observer a web test reports through: `install` puts it on the page, `resized` reports every
 * box it watches, `observed` is what it watches now.
 */
export function fakeResizeObserver() {
  const observed = new Set<Element>();
  let report: ((entries: { target: Element }[]) => void) | null = null;
  class FakeObserver {
    constructor(cb: (entries: { target: Element }[]) => void) {
      report = cb;
    }
    observe(el: Element) {
      observed.add(el);
    }
    unobserve(el: Element) {
      observed.delete(el);
    }
    disconnect() {}
  }
  const page = globalThis as { ResizeObserver?: unknown };
  return {
    observed,
    install: () => {
      page.ResizeObserver = FakeObserver;
    },
    uninstall: () => {
      delete page.ResizeObserver;
      observed.clear();
      report = null;
    },
    resized: () => act(() => report?.([...observed].map((target) => ({ target })))),
  };
}
