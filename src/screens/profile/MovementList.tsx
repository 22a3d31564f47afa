/*
 * Shows one subject's posts as a paged list, taking the subject from the route first and from the
 * signed-in user second. Each page of the answer is parsed, posts that fail to parse are dropped,
 * and the rest are wrapped as rows the shared feed hooks can edit. One list handle ties the parts
 * together: likes and removals write through it, and a later focus or a changed block relation
 * reloads through it. The focus effect has to stay declared before the block-relation effect,
 * because the latter sets the flag that lets both reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { gApi } from '../../api';
import { useNestedChild } from '../../components/collapsing';
import { Box } from '../../components/layout/Box';
import { PagingList, type PageRequest, type PagingListHandle } from '../../components/list';
import { listEmptySvg } from '../../components/list/emptyPicture';
import { SvgEmpty } from '../../components/states';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useAppNavigation, useAppRoute } from '../../navigation';
import type { PageTracker } from '../../services/tracking';
import { useAppSelector } from '../../store';
import { likeChange, parseGraphic, type Graphic, type GraphicHolder, type LikeOperation } from '../../types/movement';
import type { BlackType } from '../../types/subject';
import { MovementItem } from '../movement';
import { useUpdateListData } from '../square';
import { Tappable } from '../../components/buttons';

const PAGE = 10;

/** A post as the feed's rows carry it, so the post operations of the feed apply to it. */
interface PostListRow {
  type: 9;
  graphic: Graphic;
  [field: string]: unknown;
}

export interface MovementListProps {
  pageTrack?: PageTracker;
  blackType?: BlackType;
}

/** The subject of the route's `id`, if it names one. */
function routeSubject(params: unknown): number | undefined {
  // `in` throws on a non-object, so the object and null tests must come first.
  if (typeof params !== 'object' || params === null || !('id' in params)) return undefined;
  // A string id is converted, so '42' gives 42, while 'abc' gives NaN and falls through to
  // undefined.
  const id = Number(params.id);
  return Number.isFinite(id) ? id : undefined;
}

function OwnEmpty() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Leaves 72 points of side room up to a cap of 312, and the height keeps the 312:179 ratio of
  // the viewBox. A 360-point window gives 288 by about 165; from 384 points on it stays 312 by
  // 179.
  const w = Math.min(312, width - 72);
  return (
    <View style={styles.empty}>
      <Tappable role="button" accessibilityLabel="发布动态" onPress={() => navigation.navigate('Publish')} style={{ width: w, height: (w * 179) / 312 }}>
        <Svg width="100%" height="100%" viewBox="0 0 312 179">
          <Rect x={0} y={0} width={312} height={179} rx={20} fill={palette.tintPrimary} />
          <Rect x={96} y={28} width={120} height={86} rx={12} fill={palette.white} />
          <Rect x={112} y={46} width={64} height={8} rx={4} fill={palette.mediumPrimary} />
          <Rect x={112} y={62} width={88} height={6} rx={3} fill={palette.gray} />
          <Rect x={112} y={74} width={72} height={6} rx={3} fill={palette.gray} />
          <Circle cx={212} cy={112} r={20} fill={palette.primary} />
          <Path d="M212 102 V122 M202 112 H222" stroke={palette.white} strokeWidth={4} strokeLinecap="round" />
        </Svg>
        <Text style={styles.emptyText}>还没有动态，发布第一条吧</Text>
      </Tappable>
    </View>
  );
}

/** The posts of one subject: the own on the profile tab, anyone's on a home page. */
export function MovementList({ pageTrack, blackType }: MovementListProps) {
  const route = useAppRoute();
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  const routeId = routeSubject(route.params);
  const subjectId = routeId ?? ownId;
  // Without the `ownId` test, a signed-out visitor on a route without an id would match, since
  // undefined equals undefined.
  const own = ownId !== undefined && (route.name === 'profile' || routeId === ownId);
  const list = useRef<PagingListHandle<PostListRow>>(null);
  const nested = useNestedChild();

  const getList = useCallback(
    async ({ offset }: PageRequest<PostListRow>) => {
      // With no subject known there is nothing to ask for, so an empty page is answered without a
      // request.
      if (subjectId === undefined) return { rows: [], total: 0 };
      const answer = await gApi.makerHome.getUserMovement({ subject_id: subjectId, offset, limit: PAGE });
      // A `rows` that is no array counts as empty. Ten posts with one that parses to null give
      // nine rows, while `total` is still passed on as the server counted it.
      const rows = (Array.isArray(answer.rows) ? answer.rows : []).map(parseGraphic).filter((g): g is Graphic => g !== null);
      return { rows: rows.map((graphic): PostListRow => ({ type: 9, graphic })), total: answer.total };
    },
    [subjectId],
  );

  // Reads the handle at call time, so the callback can stay the same for the component's life;
  // while no list is mounted the call does nothing.
  const setList = useCallback((v: PostListRow[] | ((rows: PostListRow[]) => PostListRow[])) => list.current?.setList(v), []);
  const { updateMovementItem, removeMovementItem } = useUpdateListData(setList);

  // the list's own first load stands for the first focus and the first block relation
  const started = useRef(false);
  // On mount this runs before the effect below, finds the flag false and skips; each later focus
  // reloads.
  useFocusEffect(
    useCallback(() => {
      if (started.current) list.current?.reload();
    }, []),
  );
  // `blackType` is not read inside; it is a dependency purely to run this again when the relation
  // changes.
  useEffect(() => {
    if (started.current) list.current?.reload();
    started.current = true;
  }, [blackType]);

  // Holds the latest tracker so that `ListItem` need not depend on it.
  const trackRef = useRef(pageTrack);
  useLayoutEffect(() => {
    trackRef.current = pageTrack;
  });
  // React treats a new function as a new component type and would remount every row, so the row
  // component is rebuilt only when one of the two list operations changes.
  const ListItem = useMemo(
    () =>
      function PostRowItem({ item, index }: { item: PostListRow; index: number }) {
        // The row is updated first, and the click report is sent without being awaited, so
        // tracking never delays the like.
        const liked = ({ item: row, operation }: { item: GraphicHolder; operation: LikeOperation }) => {
          updateMovementItem(row.graphic.graphic_id, likeChange(row.graphic, operation));
          void trackRef.current?.clicked({ type: 'CLICK', target: `${operation}_MOVEMENT`, targetData: { id: row.graphic.graphic_id } });
        };
        return (
          <Box style={styles.row}>
            <MovementItem item={item} index={index} avatarClickAble={false} isVisible={false} movementLiked={liked} removeMovementItem={removeMovementItem} />
          </Box>
        );
      },
    [updateMovementItem, removeMovementItem],
  );

  const renderEmpty = useCallback(() => (own ? <OwnEmpty /> : <SvgEmpty svgXml={listEmptySvg} text="ta还没有发布动态哦~" />), [own]);

  return (
    <PagingList<PostListRow>
      ref={list}
      getList={getList}
      ListItem={ListItem}
      keyName="graphic.graphic_id"
      renderListEmpty={renderEmpty}
      testID="movement-list"
      scrollEnabled={nested.scrollEnabled}
      style={nested.style}
    />
  );
}

export default MovementList;

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: palette.labelGray },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { position: 'absolute', bottom: 14, left: 0, right: 0, textAlign: 'center', fontSize: 13, color: palette.subText },
});
