/*
 * Loads the blocked users into a shared record and draws them as a list in which each row can be
 * removed. BlackList reads the record under BLACKLIST_KEY and hands removeItem down to the rows. A
 * removal never edits the list directly: it calls the server, then announces a subject change, and
 * the useRecordChanges handler takes the row out. Unblocks made elsewhere therefore take the same
 * path as those made here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import type { AccountRow } from '../../api/types';
import { Avatar } from '../../components/avatar';
import { Header, LayoutContainer } from '../../components/layout';
import { failureText } from '../../components/failure';
import { listEmptySvg, LOAD_FAILED } from '../../components/list';
import { RecordStates, useRecord, useRecordChanges, useServerCache } from '../../components/record';
import { SvgEmpty } from '../../components/states';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { BLACKLIST_KEY, parseBlacklistRows } from './blacklistRows';
import { $toast } from '../../overlays/toast';
import { Tappable } from '../../components/buttons';

export interface BlackListItemProps {
  item: AccountRow;
  /**
   * Receives the id as the row holds it, which may be undefined; the caller has to cope with that.
   */
  removeItem: (subjectId: AccountRow['subject_id']) => void;
}

export function BlackListItem({ item, removeItem }: BlackListItemProps) {
  const name = item.nickname ?? '';
  return (
    <View style={styles.row}>
      <Avatar user={item} options={{ size: 42 }} clickable={false} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Tappable role="button" accessibilityLabel={`移出 ${name}`} onPress={() => removeItem(item.subject_id)} style={styles.remove}>
        <Text style={styles.removeText}>移出</Text>
      </Tappable>
    </View>
  );
}

/**
 * The blocked users, loaded once per opening and whenever a block or an unblock elsewhere changes them. A failed load is the failure with a retry, never an
 * empty list: a trader would take that for nobody blocked.
 */
export function BlackList() {
  const cache = useServerCache();
  // The request and the parsing share one async function, so a throw from either rejects the same
  // read.
  const read = useRecord(async () => parseBlacklistRows((await gApi.account.getBlacklist()).rows), [], { key: BLACKLIST_KEY });
  const rows = read.record ?? [];
  // Ids are compared as strings, so a change for 12 also removes a row holding '12'. With rows 7,
  // 12, 15 and a NORMAL patch for 12, the list becomes 7, 15 without a request; another
  // black_status reloads it.
  useRecordChanges((change) => {
    // A patch without black_status, such as one that only renames a user, must not trigger a
    // reload.
    if (change.kind !== 'subject' || !change.patch || !('black_status' in change.patch)) return;
    // an unblock takes the row out; a block brings a row this list does not hold
    if (change.patch.black_status === 'NORMAL') read.setRecord((list) => list.filter((r) => String(r.subject_id) !== String(change.id)));
    else read.reload();
  });
  const removeItem = (subjectId: AccountRow['subject_id']) => {
    // A row without an id names nobody to the server, so the press does nothing.
    if (subjectId === undefined) return;
    // Both handlers go to one then(), so the failure toast answers a failed request and not an
    // error thrown while announcing.
    gApi.account.delBlacklistItem({ subject_id: subjectId }).then(
      () => cache.announce({ kind: 'subject', id: subjectId, patch: { black_status: 'NORMAL' } }),
      // the row stays
      (e: unknown) => $toast.show(failureText(e, '操作失败，请重试')),
    );
  };
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (read.status !== 'loaded') return <RecordStates read={read} errorText={LOAD_FAILED} />;
  // The key joins id and index, so two rows with id 7 still differ, as "7-0" and "7-1".
  return (
    <FlatList
      data={rows}
      keyExtractor={(r, i) => `${String(r.subject_id)}-${i}`}
      renderItem={({ item }) => <BlackListItem item={item} removeItem={removeItem} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<SvgEmpty svgXml={listEmptySvg} size="large" text="暂无拉黑~" style={styles.empty} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Defined at module level to keep one component identity; created inside BlackList, it would be a
 * new type on each render and remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

function BlackListPage() {
  return (
    <>
      <Header title="黑名单" />
      <BlackList />
    </>
  );
}

/** Route "Blacklist": the users the signed-in user has blocked. */
export function BlackListContainer() {
  return <LayoutContainer InnerComponent={BlackListPage} />;
}

export default BlackListContainer;

/**
 * The name may shrink to nothing (minWidth 0) and be cut with an ellipsis, while the remove button
 * keeps its width. flexGrow lets the content fill the screen when there are few rows or none.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  name: { flex: 1, minWidth: 0, fontSize: 16, color: palette.black },
  remove: { flexShrink: 0, minWidth: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeText: { overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, fontSize: 13, color: palette.primary, backgroundColor: palette.lighterPrimary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.labelGray },
  empty: { marginTop: 120 },
});
