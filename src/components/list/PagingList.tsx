import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { forwardRef, useCallback, useDeferredValue, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType, type ForwardedRef, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewabilityConfig, type ViewStyle, type ViewToken } from 'react-native';

import { BlockBoundary } from '../boundary';
import { RowPictures } from '../picture';
import { useDragEnd, type ScrollMetrics } from '../scroll';
import { ListEmpty } from './ListEmpty';
import { ListFooter, type ListFooterProps } from './ListFooter';
import { rowKey } from './paging';
import { PullToRefresh } from './PullToRefresh';
import { RecyclingList } from './RecyclingList';
import { measureRows, RevealedRow, RevealProvider, useReveal, useFirstPageTiming, useRowReveal, useSlowDevice, type RowMeasure } from './rowReveal';
import { usePaging, type GetList, type Pager, type PagingOptions, type PagingState } from './usePaging';

export interface PagingListHandle<T> {
  /** reload from offset 0, without the pull-down indicator */
  reload(): void;
  /** the rows currently held */
  list(): T[];
  setList(rows: T[] | ((rows: T[]) => T[])): void;
  setTotal(total: number | ((total: number) => number)): void;
  scrollToOffset(p: { offset: number; animated?: boolean }): void;
}

type Passed<T> = Omit<FlashListProps<T>, 'data' | 'renderItem' | 'onViewableItemsChanged' | 'viewabilityConfig' | 'style'>;

export interface PagingListProps<T> extends Partial<Passed<T>> {
  getList: GetList<T>;
  /** the list's key in the server cache (see `usePaging`) */
  cacheKey?: PagingOptions<T>['key'];
  /** how the rows follow a change another screen made to one of their records */
  follows?: PagingOptions<T>['follows'];
  ListItem: ComponentType<{ item: T; index: number }>;
  /** dotted path of each row's key ("comment.comment_id"); default `id` */
  keyName?: string;
  /**
   * Rows that take another record in place when the list reuses their cell, instead of mounting anew:
   * only for rows whose state, if any, is held for the record it belongs to. A page then comes whole
   * (as a deferred update), not as stand-ins drawn in steps, which would mount every row again.
   */
  rowsInPlace?: boolean;
  HeaderComponent?: FlashListProps<T>['ListHeaderComponent'];
  renderSeparator?: ComponentType<object>;
  renderListEmpty?: () => ReactElement | null;
  svgEmpty?: string;
  /** the list's own text for a failure the server gave no readable text for ("加载失败") */
  failedText?: string;
  renderListFooter?: () => ReactElement | null;
  footerText?: string;
  /** the end of a drag while every row is loaded, with where the list stands */
  onListEnd?: (at: ScrollMetrics) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => void;
  viewabilityConfig?: ViewabilityConfig;
  style?: StyleProp<ViewStyle>;
}

/** Rendering limits of the app's long lists that still draw through a plain FlatList. */
export const LIST_RENDER_LIMITS = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 100,
  windowSize: 10,
  removeClippedSubviews: false,
} as const;

/** Screens drawn beyond the visible one on either side. */
const PAGED_WINDOW_SCREENS = 4.5;

/** A drawn row's height as the list view measured it; undefined before it has. */
const measuredHeight =
  <T,>(list: FlashListRef<T> | null) =>
  (index: number) => {
    const layout = list?.getLayout(index);
    return layout?.isHeightMeasured ? layout.height : undefined;
  };

const defaultViewability: ViewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

/** The list view takes only one of the two percentages. */
export function viewabilityFor(config?: ViewabilityConfig): ViewabilityConfig {
  if (!config) return defaultViewability;
  if (config.itemVisiblePercentThreshold !== undefined && config.viewAreaCoveragePercentThreshold !== undefined) {
    const { viewAreaCoveragePercentThreshold: _dropped, ...rest } = config;
    return rest;
  }
  return config;
}

/**
 * A page of heavy rows mounts in one go: drawn as a deferred update, that work yields to the scroll's
 * frames instead of holding one frame for the whole page. Only an appended page waits; the owner's own
 * changes and a reload show at once.
 */
function useShownState<T>(state: PagingState<T>, steps: boolean): PagingState<T> {
  const deferred = useDeferredValue(state);
  // a page revealed in steps comes at once: its new rows are light stand-ins until their turn
  return state.appended && !steps ? deferred : state;
}

/**
 * The footer follows the pager on its own: a page request starting redraws the spinner, not the list
 * with every row it holds (which a fling reaching the end would pay in the middle of its frame).
 */
function PagerFooter<T>({ pager, ...rest }: { pager: Pager<T> } & Pick<ListFooterProps, 'renderListFooter' | 'footerText'>) {
  const state = useSyncExternalStore(pager.subscribe, pager.snapshot, pager.snapshot);
  const reveal = useReveal();
  // drawn with the rows: no end text under rows still waiting to be drawn
  const { total, rows, loading } = useShownState(state, reveal.steps);
  return <ListFooter total={total} list={rows} loading={loading || reveal.from < rows.length} {...rest} />;
}

function PagingListInner<T>(props: PagingListProps<T>, ref: ForwardedRef<PagingListHandle<T>>) {
  const {
    getList,
    cacheKey,
    follows,
    ListItem,
    keyName,
    rowsInPlace = false,
    HeaderComponent,
    renderSeparator,
    renderListEmpty,
    svgEmpty,
    failedText,
    renderListFooter,
    footerText,
    onListEnd,
    onViewableItemsChanged,
    viewabilityConfig,
    onScroll,
    style,
    ...rest
  } = props;
  const { state, pager } = usePaging(getList, { key: cacheKey, follows });
  const [measure, setMeasure] = useState<RowMeasure | null>(null);
  const { slow, setSlow } = useSlowDevice();
  // rows taken in place cost an update, not a mount: their pages are not drawn in steps
  const stepped = !slow && !rowsInPlace;
  const shown = useShownState(state, measure !== null && stepped);
  // an end reported while a page waits to be drawn asks for no page (the list reports again once it is
  // drawn), or pages would keep coming meanwhile
  const drawn = shown === state;
  const { rows, total, failed, error, reloadRequested, refreshing, generation } = shown;
  const listRef = useRef<FlashListRef<T>>(null);
  const { shared: reveal, revealing } = useRowReveal(rows, shown.appended, measure, !stepped, setSlow);
  useFirstPageTiming(pager, rows, setSlow);

  // the rows drawn so far tell how many make a step
  useEffect(() => {
    if (revealing) return;
    const m = measureRows(measuredHeight(listRef.current), rows.length);
    setMeasure((prev) => (prev?.step === m?.step && prev?.height === m?.height ? prev : m));
  }, [rows, revealing]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => pager.reload(false),
      list: pager.rows,
      setList: pager.setList,
      setTotal: pager.setTotal,
      scrollToOffset: (p) => listRef.current?.scrollToOffset(p),
    }),
    [pager],
  );

  // the list view keeps its first callback; forward to the owner's latest
  const latest = useRef({ onViewableItemsChanged, onListEnd, onScroll, total, count: rows.length, drawn });
  useLayoutEffect(() => {
    latest.current = { onViewableItemsChanged, onListEnd, onScroll, total, count: rows.length, drawn };
  });
  const onEnd = useCallback(() => {
    if (latest.current.drawn) pager.endReached();
  }, [pager]);
  const onViewable = useCallback((info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => latest.current.onViewableItemsChanged?.(info), []);
  const [viewConfig] = useState(() => viewabilityFor(viewabilityConfig));
  const drag = useDragEnd({
    onDragEnd: (at) => {
      const { onListEnd: cb, total: t, count } = latest.current;
      if (cb && t >= 0 && count >= t) cb(at);
    },
    onScroll: (e) => latest.current.onScroll?.(e),
  });

  const onPull = useCallback(() => pager.reload(true), [pager]);
  const onRetry = useCallback(() => pager.reload(false), [pager]);

  // a recycled cell takes another row: keyed by its record, a row never shows state of the one before;
  // a row taken in place keeps its elements, its pictures and error note start again for the record
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const key = rowKey(item, keyName);
      return (
        <RevealedRow index={index}>
          {rowsInPlace ? (
            <BlockBoundary name="list row" resetKey={key}>
              <RowPictures record={key}>
                <ListItem item={item} index={index} />
              </RowPictures>
            </BlockBoundary>
          ) : (
            <BlockBoundary name="list row">
              <ListItem key={key} item={item} index={index} />
            </BlockBoundary>
          )}
        </RevealedRow>
      );
    },
    [ListItem, keyName, rowsInPlace],
  );
  const keyOf = useCallback((item: T) => rowKey(item, keyName), [keyName]);
  // the window of ten screens the paged lists have always held: rows a few screens away stay drawn
  const drawDistance = Math.round(useWindowDimensions().height * PAGED_WINDOW_SCREENS);

  const view = useMemo(
    () => (
      // a new generation remounts the pull-down too: its scroll record starts again at the top with the list
      <PullToRefresh
        key={generation}
        refreshing={refreshing}
        onRefresh={onPull}
        renderList={(extra) => (
          <RecyclingList<T>
            ref={listRef}
            style={[styles.list, style]}
            contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListHeaderComponent={HeaderComponent}
            ItemSeparatorComponent={renderSeparator}
            ListEmptyComponent={<ListEmpty failed={failed} error={error} total={total} renderListEmpty={renderListEmpty} svgEmpty={svgEmpty} onRetry={onRetry} failedText={failedText} />}
            ListFooterComponent={<PagerFooter pager={pager} renderListFooter={renderListFooter} footerText={footerText} />}
            onEndReached={onEnd}
            onEndReachedThreshold={0.5}
            {...drag}
            onScroll={(e) => {
              extra.onScroll?.(e);
              drag.onScroll?.(e);
            }}
            scrollEventThrottle={16}
            refreshControl={extra.refreshControl}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={viewConfig}
            drawDistance={drawDistance}
            nestedScrollEnabled
            {...rest}
          />
        )}
      />
    ),
    // rebuilt only on these, as the owners expect; the footer follows the loading state itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, total, failed, error, reloadRequested, refreshing, generation, ListItem, renderListFooter, renderSeparator, HeaderComponent],
  );
  return <RevealProvider value={reveal}>{view}</RevealProvider>;
}

/** The one paged list of the app: offset paging, pull to refresh, empty, error and end views. */
export const PagingList = forwardRef(PagingListInner) as <T>(
  props: PagingListProps<T> & { ref?: ForwardedRef<PagingListHandle<T>> },
) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});
