import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { lazyComponent } from '../../../components/lazy';
import { listEmptySvg, LOAD_FAILED, type PageRequest, PagingList, type PagingListHandle, RECYCLING_DRAW_DISTANCE } from '../../../components/list';
import { SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { parseRecommendedUser, type RecommendedUser } from '../../../types/notice';
import type { FollowType } from '../../../types/records';
import { FollowUserItem, followRowKind } from './FollowUserItem';
import { parseUserRows, totalOf, withFollowType, type UserRow } from './userRows';
import { Tappable } from '../../../components/buttons';

// loaded with the list: the message feature's row shows this feature's follow button in turn
const PossibleUserItem = lazyComponent(() => import('../../chat').then((m) => ({ default: m.PossibleUserItem })));

export type FollowListType = 'Follow' | 'Fans' | 'Recommend';

const EMPTY_TEXTS: Record<FollowListType, string> = { Follow: '还没有关注他人', Fans: '还没有粉丝', Recommend: '还没有推荐用户' };
const PAGE = 10;

/** The bar over the recommendations that leads to the address-book friends. */
export function RecommendHeader() {
  const navigation = useAppNavigation();
  return (
    <Tappable style={styles.header} onPress={() => navigation.navigate('ContactFriends')} role="button" accessibilityLabel="查看通讯录好友">
      <IconFont name="icon-contact-fill" size={18} color={palette.primary} />
      <Text style={styles.headerText}>查看通讯录好友</Text>
      <IconFont name="icon-go" size={12} color={palette.subText} />
    </Tappable>
  );
}

type Row = UserRow | RecommendedUser;

/** One of the follow, fans and recommended lists, ten rows a page. */
export function FollowUserList({ type }: { type: FollowListType }) {
  const params = useRouteParams<'FollowUser'>();
  // the user whose lists these are, as the screen was opened
  const [fromId] = useState(() => (params?.id !== undefined && params.id !== '' ? params.id : undefined));

  const getList = useCallback(
    async ({ offset }: PageRequest<Row>) => {
      const query = { limit: PAGE, offset, ...(fromId !== undefined ? { from_id: fromId } : {}) };
      if (type === 'Recommend') {
        const answer = await gApi.interaction.getUserRecommendList({ limit: PAGE, offset });
        const rows = (Array.isArray(answer?.rows) ? answer.rows : []).map(parseRecommendedUser).filter((r): r is RecommendedUser => r !== null);
        return { rows, total: totalOf(answer, rows.length) };
      }
      const answer = type === 'Follow' ? await gApi.account.getUserFollowList(query) : await gApi.account.getUserFansList(query);
      const rows = parseUserRows(answer?.rows);
      return { rows, total: totalOf(answer, rows.length) };
    },
    [type, fromId],
  );

  const list = useRef<PagingListHandle<Row>>(null);
  // a row drawn again once it comes back into view reads the relation the user set, not the one of the page
  const onFollowChange = useCallback((next: FollowType, user: { subject_id?: unknown }) => list.current?.setList((rows) => withFollowType(rows, user.subject_id, next)), []);
  const ListItem = useCallback(
    ({ item }: { item: Row }) =>
      type === 'Recommend' ? (
        <PossibleUserItem item={item as RecommendedUser} />
      ) : (
        <FollowUserItem item={item as UserRow} type={type} onFollowChange={onFollowChange} />
      ),
    [type, onFollowChange],
  );
  const renderEmpty = useCallback(
    () => (
      <View style={styles.empty}>
        <SvgEmpty svgXml={listEmptySvg} text={EMPTY_TEXTS[type]} />
      </View>
    ),
    [type],
  );

  return (
    <PagingList<Row>
      ref={list}
      getList={getList}
      ListItem={ListItem}
      keyName="subject_id"
      // a fling reuses a cell for the next row: the follow and fans rows take it in place, a cell only
      // ever taking a row of its own kind
      rowsInPlace={type !== 'Recommend'}
      getItemType={type === 'Recommend' ? undefined : followRowKind}
      HeaderComponent={type === 'Recommend' ? RecommendHeader : undefined}
      renderListEmpty={renderEmpty}
      failedText={LOAD_FAILED}
      testID={`follow-list-${type}`}
      // rows are mounted about a screen each way: a row costs more than its share of a fling's frame, and
      // a page arriving would draw all ten at once beyond the screen
      drawDistance={RECYCLING_DRAW_DISTANCE}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 12, marginBottom: 4, paddingHorizontal: 14, minHeight: 44, borderRadius: 8, backgroundColor: palette.bgGray },
  headerText: { flex: 1, fontSize: 14, color: palette.black },
  empty: { paddingVertical: 44 },
});
