import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { useDragEnd } from '../../../components/scroll';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { parseGraphic, type Graphic } from '../../../types/movement';
import { answerRows, neighbourToLoad, openingPost, placeRows, rowKeyOf, type Direction, type FeedKind } from '../feedLogic';
import { usePostSize } from '../hooks/usePostSize';
import { FeedItem } from './FeedItem';
import { Tappable } from '../../../components/buttons';
import { useRecord, type RecordChange } from '../../../components/record';

/** What a feed's request is asked from: the list as held, the opening post, and whether this is the opening load. */
export interface FetchContext {
  list: Graphic[];
  opening: Graphic;
  openingLoad: boolean;
}
/** Asks the server for one post at one end of the list. */
export type FetchPost = (direction: Direction, at: FetchContext) => Promise<unknown>;

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The opening post's detail follows a like or a comment made elsewhere; a deleted one is dropped. */
const followPost = (post: Graphic, change: RecordChange): Graphic | null =>
  change.kind !== 'post' || String(change.id) !== String(post.graphic_id) ? post : change.removed ? null : { ...post, ...change.patch };

/** The pager both feeds share: the opening post, then one post per request at whichever end the user reaches. */
export function VideoList({ kind, fetchPost }: { kind: FeedKind; fetchPost: FetchPost }) {
  const navigation = useAppNavigation();
  const params = useRouteParams<'VideoFeed'>();
  const insets = useSafeAreaInsets();
  const { height } = usePostSize();
  // the route's parameters are read once: later merges into the route are not applied
  const [opening] = useState(() => openingPost(params.movementId, params.previewData));
  const [list, setList] = useState<Graphic[]>([opening]);
  const [activeId, setActiveId] = useState(opening.graphic_id);
  const [cover, setCover] = useState(true);
  const listRef = useRef(list);
  const ends = useRef<Record<Direction, boolean>>({ forward: false, backward: false });
  const userMoved = useRef(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const pendingScroll = useRef<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const view = useRef<FlatList<Graphic>>(null);

  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));
  useEffect(
    () => () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const commit = (next: Graphic[], scrollTo?: number) => {
    listRef.current = next;
    if (scrollTo !== undefined) pendingScroll.current = scrollTo;
    setList(next);
  };

  // opened from its address (a shared link, a reload) the post comes by its id alone: read it; the
  // opening post plays from what the feed handed over meanwhile, and without it if the read fails
  const detail = useRecord<Graphic>(
    async () => (opening.videos?.length ? null : parseGraphic((await gApi.movement.getDetail({ graphic_id: opening.graphic_id }))?.data)),
    // once, for the opening post
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
    { key: ['videoPost', opening.graphic_id], follows: followPost },
  ).record;
  const shown = useMemo(
    () => (detail ? list.map((g) => (String(g.graphic_id) === String(opening.graphic_id) ? { ...g, ...detail } : g)) : list),
    [detail, list, opening.graphic_id],
  );
  /**
   * One list request: null when it failed (no rows, no end flag). The author feed drops posts it
   * already holds; `answered` counts the answer's rows before that, since only an answer without
   * rows means the end.
   */
  const request = async (direction: Direction, isOpening: boolean): Promise<{ rows: Graphic[]; answered: number } | null> => {
    userMoved.current = false;
    try {
      const rows = answerRows(await fetchPost(direction, { list: listRef.current, opening, openingLoad: isOpening }));
      if (kind === 'recommend') return { rows, answered: rows.length };
      const held = new Set(listRef.current.map((g) => String(g.graphic_id)));
      return { rows: rows.filter((g) => !held.has(String(g.graphic_id))), answered: rows.length };
    } catch {
      return null;
    }
  };

  // the list's own jumps, once the rows they aim at are drawn
  useEffect(() => {
    const index = pendingScroll.current;
    if (index === null) return;
    pendingScroll.current = null;
    view.current?.scrollToIndex({ index, animated: false });
  }, [list]);

  useEffect(() => {
    void (async () => {
      let before = 0;
      try {
        const forward = (await request('forward', true))?.rows ?? [];
        const backward = (await request('backward', true))?.rows ?? [];
        if (!alive.current) return;
        before = backward.length;
        commit(placeRows(placeRows(listRef.current, forward, 'forward'), backward, 'backward'), before);
      } finally {
        // also after a failed request: the cover must not stay over the back button
        if (alive.current) later(() => setCover(false), 500);
      }
    })();
    // once, after the first render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const activeRef = useRef(activeId);
  /** Asks for the neighbour the active post needs; a change while a request is out is asked for after it. */
  const askNeighbour = () => {
    if (busy.current || !alive.current) return;
    const asked = activeRef.current;
    const direction = neighbourToLoad(listRef.current, asked, ends.current);
    if (!direction) return;
    busy.current = true;
    void request(direction, false).then((answer) => {
      busy.current = false;
      if (!alive.current) return;
      if (answer && answer.answered === 0) ends.current[direction] = true;
      if (answer && answer.rows.length > 0) {
        const at = listRef.current.findIndex((g) => String(g.graphic_id) === String(activeRef.current));
        // rows in front: hold the watched post where it is on screen
        commit(placeRows(listRef.current, answer.rows, direction), direction === 'backward' ? at + answer.rows.length : undefined);
      }
      if (String(activeRef.current) !== String(asked)) askNeighbour();
    });
  };

  useEffect(() => {
    activeRef.current = activeId;
    askNeighbour();
    // only a change of the active post asks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeId]);

  const listProps = useDragEnd({
    onDragStart: () => {
      userMoved.current = true;
    },
  });

  // the list wants one callback for its lifetime; only the user's own drags move the active post
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Graphic>[] }) => {
    if (!userMoved.current) return;
    const first = viewableItems[0]?.item;
    if (first) setActiveId(first.graphic_id);
  });

  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: height, offset: height * index, index }), [height]);
  const activeIndex = shown.findIndex((g) => String(g.graphic_id) === String(activeId));
  // the list keeps its first rows mounted whatever the window: only the active post and its neighbours hold a player
  const renderItem = useCallback(
    ({ item, index }: { item: Graphic; index: number }) =>
      Math.abs(index - activeIndex) > 1 ? (
        <View style={[styles.resting, { height }]} />
      ) : (
        <FeedItem movement={item} isActive={String(item.graphic_id) === String(activeId)} />
      ),
    [activeId, activeIndex, height],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={view}
        data={shown}
        keyExtractor={(item, index) => rowKeyOf(kind, item, index)}
        renderItem={renderItem}
        extraData={activeId}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        pagingEnabled
        snapToInterval={height}
        snapToAlignment="start"
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        onScrollToIndexFailed={({ index }) => later(() => view.current?.scrollToIndex({ index, animated: false }), 500)}
        testID="video-list"
        {...listProps}
      />
      <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
        <Tappable onPress={() => navigation.goBack()} role="button" accessibilityLabel="返回" hitSlop={10} testID="video-back">
          <IconFont name="icon-back" size={24} color="#fff" />
        </Tappable>
      </View>
      {cover ? (
        <View style={StyleSheet.absoluteFill} testID="video-opening-cover">
          <FeedItem movement={opening} isActive={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  resting: { backgroundColor: '#000' },
  bar: { position: 'absolute', left: 0, right: 0, height: 44, paddingHorizontal: 16, justifyContent: 'center' },
});
