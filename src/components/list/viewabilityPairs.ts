import { useLayoutEffect, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewabilityConfigCallbackPairs, ViewToken } from 'react-native';

export type ViewableInfo<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

/** One viewability rule of a list and the handler of the rows that pass it. */
export interface ViewabilityRule<T> {
  viewabilityConfig: ViewabilityConfig;
  onViewableItemsChanged: (info: ViewableInfo<T>) => void;
}

/**
 * Several viewability rules for one list view. The list view keeps the pairs it was first given,
 * so the pairs stay fixed and forward to the owner's latest handlers.
 */
export function useViewabilityPairs<T>(rules: ViewabilityRule<T>[]): ViewabilityConfigCallbackPairs {
  const latest = useRef(rules);
  useLayoutEffect(() => {
    latest.current = rules;
  });
  const [pairs] = useState<ViewabilityConfigCallbackPairs>(() =>
    rules.map((rule, i) => ({
      viewabilityConfig: rule.viewabilityConfig,
      onViewableItemsChanged: (info: ViewableInfo<T>) => latest.current[i]?.onViewableItemsChanged(info),
    })) as ViewabilityConfigCallbackPairs,
  );
  return pairs;
}

/**
 * Rules that wait for the user's first scroll learn of it from the list's drag start, which the
 * browser never reports: the first scroll event records it instead.
 */
export function useFirstScrollInteraction(list: { current: { recordInteraction(): void } | null }) {
  const done = useRef(false);
  return () => {
    if (done.current) return;
    done.current = true;
    list.current?.recordInteraction();
  };
}
