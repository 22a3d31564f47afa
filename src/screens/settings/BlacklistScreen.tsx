import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import type { AccountRow } from '../../api/types';
import { Avatar } from '../../components/avatar';
import { Header, LayoutContainer } from '../../components/layout';
import { listEmptySvg } from '../../components/list';
import { SvgEmpty } from '../../components/states';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { parseBlacklistRows } from './blacklistRows';

export interface BlackListItemProps {
  item: AccountRow;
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
      <Pressable accessibilityRole="button" accessibilityLabel={`移出 ${name}`} onPress={() => removeItem(item.subject_id)} style={styles.remove}>
        <Text style={styles.removeText}>移出</Text>
      </Pressable>
    </View>
  );
}

/** The blocked users, loaded once per opening; a failed load leaves the list empty. */
export function BlackList() {
  const [rows, setRows] = useState<AccountRow[]>([]);
  useEffect(() => {
    let live = true;
    gApi.account.getBlacklist().then(
      (answer) => live && setRows(parseBlacklistRows(answer.rows)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const removeItem = (subjectId: AccountRow['subject_id']) => {
    if (subjectId === undefined) return;
    gApi.account.delBlacklistItem({ subject_id: subjectId }).then(
      () => setRows((list) => list.filter((r) => String(r.subject_id) !== String(subjectId))),
      // the row stays; the request client has said what went wrong
      () => undefined,
    );
  };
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

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  name: { flex: 1, minWidth: 0, fontSize: 16, color: palette.black },
  remove: { flexShrink: 0, minWidth: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeText: { overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, fontSize: 13, color: palette.primary, backgroundColor: palette.lighterPrimary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.labelGray },
  empty: { marginTop: 120 },
});
