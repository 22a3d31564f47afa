/*
 * Draws one editable list of interests, with everything that differs between the tabs supplied by
 * a config object. useInterestList holds the rows, the edit mode and the saving, while the
 * component itself keeps the recommendations and their failure. Adding a recommendation passes it
 * to the list and takes it out of the block, and using up the last one reads a new set. The add
 * button opens a sheet that works on the same list through the reload and save it is given.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApiFailure } from '../../../api/types';
import { failureText, readFailure } from '../../../components/failure';
import { PullToRefresh } from '../../../components/list';
import { RecordStates } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useTracker, type Tracker } from '../../../services/tracking';
import { click } from '../steps/track';
import { AddButton, InterestEmpty, InterestHeader, RecommendBlock, type InterestKind } from './parts';
import { useInterestList } from './useInterestList';

export interface RowProps<T> {
  item: T;
  editMode: boolean;
  /**
   * Set for rows drawn in the recommendation block and left out for the user's own rows.
   */
  addMode?: boolean;
  del: (row: T) => void;
  add: (row: T) => void;
}

export interface InterestTabConfig<T> {
  kind: InterestKind;
  banner: string;
  bannerSize?: number;
  label: string;
  addText: string;
  idKey: string;
  /**
   * Has to be unique within a list: it serves as the React key and decides which recommendation
   * leaves the block when one is added.
   */
  idOf: (row: T) => number;
  fetch: () => Promise<T[]>;
  post: (ids: number[]) => Promise<unknown>;
  store: (ids: number[]) => void;
  Row: (props: RowProps<T>) => ReactElement;
  openSheet: (args: { rows: T[]; reload: () => void; save: (ids: number[]) => Promise<boolean>; tracker: Tracker | null }) => void;
  events: { del: string; addRecommend?: string; addInterest?: string };
  /**
   * Without this the tab makes no recommendation request and draws no block.
   */
  recommend?: { title: string; fetch: () => Promise<T[]> };
}

/** One list tab of the preference settings: the rows, their edit mode, the add button and the recommendations. */
export function InterestTab<T>({ config }: { config: InterestTabConfig<T> }) {
  const tracker = useTracker();
  const { kind, idOf, Row } = config;
  const list = useInterestList<T>({ fetch: config.fetch, idOf, post: config.post, store: config.store });
  // Null until a first read succeeds; drawing and adding treat it like an empty list.
  const [recommends, setRecommends] = useState<T[] | null>(null);
  const [hidden, setHidden] = useState(false);
  const [recommendFailure, setRecommendFailure] = useState<ApiFailure | null>(null);
  // Turned false on unmount, so that an answer arriving later sets no state.
  const alive = useRef(true);
  const recommendFetch = config.recommend?.fetch;

  // Serves the opening read, the block's refresh, the retry after a failure and the refill once
  // the last recommendation is added. A success also clears an earlier failure.
  const loadRecommends = useCallback(() => {
    recommendFetch?.()
      .then((rows) => {
        if (!alive.current) return;
        setRecommends(rows);
        setRecommendFailure(null);
        // nothing more to recommend: the section is gone until the screen opens again
        if (rows.length === 0) setHidden(true);
      })
      // the recommendations on show stay; with none the block says why, with 重试
      .catch((e: unknown) => {
        if (alive.current) setRecommendFailure(readFailure(e));
      });
  }, [recommendFetch]);

  useEffect(() => {
    loadRecommends();
    return () => {
      alive.current = false;
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const del = (row: T) => {
    click(tracker, config.events.del, { [config.idKey]: idOf(row) });
    list.remove(row);
  };

  // With recommendations 9 and 12, adding 9 leaves 12 on show; adding 12 then leaves none and
  // starts a new read, which hides the section if it comes back empty.
  const addRecommend = (row: T) => {
    const id = idOf(row);
    if (config.events.addRecommend) click(tracker, config.events.addRecommend, { [config.idKey]: id });
    if (config.events.addInterest) click(tracker, config.events.addInterest, { [config.idKey]: id });
    list.add(row);
    const left = (recommends ?? []).filter((r) => idOf(r) !== id);
    setRecommends(left);
    if (left.length === 0) loadRecommends();
  };

  const reload = () => void list.reload();
  // The sheet gets the rows as they are at the press, not a live view of them.
  const openSheet = () => config.openSheet({ rows: list.rows, reload, save: list.save, tracker });
  const none = list.rows.length === 0;

  // A failure with nothing to show takes the block's place with a retry; a failure while
  // recommendations are on show adds only a line of text above them.
  const footer = (
    <View style={styles.footer}>
      <AddButton text={config.addText} filled={none} onPress={openSheet} />
      {config.recommend && !hidden ? (
        <RecommendBlock title={config.recommend.title} onRefresh={() => void loadRecommends()}>
          {recommendFailure && !recommends?.length ? (
            <RecordStates read={{ status: 'error', failure: recommendFailure, reload: loadRecommends }} style={styles.failed} />
          ) : recommendFailure ? (
            <Text style={styles.failedText}>{failureText(recommendFailure)}</Text>
          ) : null}
          {(recommends ?? []).map((r) => (
            <Row key={idOf(r)} item={r} editMode={false} addMode del={del} add={addRecommend} />
          ))}
        </RecommendBlock>
      ) : null}
    </View>
  );

  return (
    <PullToRefresh
      refreshing={list.refreshing}
      onRefresh={reload}
      renderList={(pull) => (
        <FlatList
          data={list.rows}
          keyExtractor={(r) => String(idOf(r))}
          renderItem={({ item }) => <Row item={item} editMode={list.editMode} del={del} add={addRecommend} />}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <InterestHeader
              banner={config.banner}
              bannerSize={config.bannerSize}
              label={config.label}
              count={list.rows.length}
              editMode={list.editMode}
              onEdit={() => list.setEditMode((m) => !m)}
            />
          }
          ListEmptyComponent={<InterestEmpty type={kind} />}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          testID={`interest-tab-${kind}`}
        />
      )}
    />
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders; an inline
 * function would make React remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  failed: { minHeight: 0, paddingVertical: 24 },
  failedText: { marginTop: 8, fontSize: 12, color: palette.subText },
  content: { paddingHorizontal: 16, paddingBottom: 60 },
  separator: { height: 12 },
  footer: { paddingBottom: 20 },
});
