import type { FlashListProps, ViewToken } from '@shopify/flash-list';
import type { ViewabilityConfig } from 'react-native';

/** The list view's wait when a rule names none. */
export const DEFAULT_MINIMUM_VIEW_TIME = 250;

/** What a rule reports, in list positions: the rows in view now, those that came and those that went. */
export type TimedReport = (viewable: number[], came: number[], went: number[]) => void;

export interface TimedRule {
  /** the list view's rows in view, reported by it at once each time they change */
  seen(viewable: number[]): void;
  dispose(): void;
}

const same = (a: number[], b: number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * A viewability rule's wait, kept by the list instead of the list view. The list view waits by
 * starting a timer on every scroll event and every drawing, for every rule: a fling starts hundreds
 * a second. Here the list view reports at once (`minimumViewTime` 0) and only when its rows in view
 * change; a timer starts on each change. When one ends, the rows in view at its start that are
 * still in view are the rows reported, as the list view does.
 */
export function createTimedRule(minimumViewTime: number, report: TimedReport): TimedRule {
  let now: number[] = [];
  let reported: number[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const check = (sample: number[]) => {
    const viewable = sample.filter((i) => now.includes(i));
    const came = viewable.filter((i) => !reported.includes(i));
    const went = reported.filter((i) => !viewable.includes(i));
    if (came.length === 0 && went.length === 0) return;
    reported = viewable;
    report(viewable, came, went);
  };
  return {
    seen(viewable) {
      // the list view reports unchanged rows only once it forgot what it reported: report them again
      if (same(viewable, now)) reported = [];
      now = viewable;
      if (minimumViewTime <= 0) return check(viewable);
      const timer = setTimeout(() => {
        timers.delete(timer);
        check(viewable);
      }, minimumViewTime);
      timers.add(timer);
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/** The config handed to the list view: the same rule, reported at once. */
export const atOnce = (config: ViewabilityConfig | undefined): ViewabilityConfig => ({ ...config, minimumViewTime: 0 });

/** The wait a rule asks for. */
export const waitOf = (config: ViewabilityConfig | undefined) => config?.minimumViewTime ?? DEFAULT_MINIMUM_VIEW_TIME;

/** A row's token as the list view gives it, read from the rows as they are when the report goes out. */
export function viewToken<T>(data: readonly T[] | null | undefined, keyOf: ((item: T, index: number) => string) | undefined, index: number, isViewable: boolean): ViewToken<T> {
  const item = data?.[index] as T;
  const key = item === undefined || !keyOf ? String(index) : keyOf(item, index);
  return { index, isViewable, item, key, timestamp: Date.now() };
}

type ViewableInfo<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };
type Handler<T> = ((info: ViewableInfo<T>) => void) | null | undefined;

/** What a list's owner gives for viewability, as the list view takes it. */
export type ViewabilityOwner<T> = Pick<FlashListProps<T>, 'data' | 'keyExtractor' | 'onViewableItemsChanged' | 'viewabilityConfig' | 'viewabilityConfigCallbackPairs'>;
type Pairs<T> = FlashListProps<T>['viewabilityConfigCallbackPairs'];

export interface TimedPairs<T> {
  /** the rules handed to the list view; none when the owner has none */
  pairs: Pairs<T>;
  /** the owner's latest rows and handlers */
  update(owner: ViewabilityOwner<T>): void;
  dispose(): void;
}

/**
 * The owner's rules, their waits kept here. Like the list view, the rules are those it was first
 * given; each report goes to the owner's latest handler, its rows read from the rows held when it
 * goes out.
 */
export function createTimedPairs<T>(first: ViewabilityOwner<T>): TimedPairs<T> {
  let owner = first;
  const rules: { config: ViewabilityConfig | undefined; handler: () => Handler<T> }[] = [];
  if (first.onViewableItemsChanged) rules.push({ config: first.viewabilityConfig ?? undefined, handler: () => owner.onViewableItemsChanged });
  (first.viewabilityConfigCallbackPairs ?? []).forEach((pair, i) =>
    rules.push({ config: pair.viewabilityConfig, handler: () => owner.viewabilityConfigCallbackPairs?.[i]?.onViewableItemsChanged }),
  );
  const made: TimedRule[] = [];
  const pairs = rules.map(({ config, handler }) => {
    const rule = createTimedRule(waitOf(config), (viewable, came, went) => {
      const token = (index: number, on: boolean) => viewToken(owner.data, owner.keyExtractor, index, on);
      handler()?.({ viewableItems: viewable.map((i) => token(i, true)), changed: [...came.map((i) => token(i, true)), ...went.map((i) => token(i, false))] });
    });
    made.push(rule);
    return {
      viewabilityConfig: atOnce(config),
      onViewableItemsChanged: (info: ViewableInfo<T>) => rule.seen(info.viewableItems.map((v) => v.index).filter((i): i is number => typeof i === 'number')),
    };
  });
  return {
    pairs: pairs.length > 0 ? pairs : undefined,
    update(next) {
      owner = next;
    },
    dispose: () => made.forEach((r) => r.dispose()),
  };
}
