import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { RecyclingList } from '../../../components/list';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { useAppSelector } from '../../../store';
import { recognitionActions } from '../../../store/sections/recognition';
import type { StaffDraft } from '../../../types/staff';
import { EmptyCard, StaffCard } from './StaffCard';
import { hasPartNo, keyOf, markMissingPrices, withRowKeys } from './staffRules';
import { useStaffEditor } from './useStaffEditor';
import { useAppStore } from '../useAppStore';

export const AUDIT_REFUSED_TEXT = '您上传的内容涉及敏感信息，请修改后重新提交';

export interface StaffListProps {
  submit: () => void;
  auditError: boolean;
  /** the list is the tab's scroll view: the tab follows its offset */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const rowKey = (row: StaffDraft) => keyOf(row) ?? '';
const Gap = () => <View style={styles.gap} />;

/**
 * The stock cards under the input, with their header and the submit button. A pasted list may hold
 * thousands of rows: only the cards near the screen are drawn, each keyed by its row's own key.
 */
export function StaffList({ submit, auditError, onScroll }: StaffListProps) {
  const s = useStyles();
  const store = useAppStore();
  const stored = useAppSelector((st) => st.recognition.staffList) as StaffDraft[];
  const status = useAppSelector((st) => st.recognition.recognizeStatus);
  const editor = useStaffEditor();
  // rows from the server or a stored copy come without keys: they get theirs before a card shows
  const list = useMemo(() => withRowKeys(stored), [stored]);
  useLayoutEffect(() => {
    if (list !== stored) store.dispatch(recognitionActions.setStaffList(list));
  }, [list, stored, store]);
  const count = useMemo(() => list.reduce((n, row) => (hasPartNo(row) ? n + 1 : n), 0), [list]);

  const press = () => {
    const { list: marked, missing } = markMissingPrices(store.getState().recognition.staffList as StaffDraft[]);
    if (missing > 0) return void store.dispatch(recognitionActions.setStaffList(marked));
    submit();
  };

  // a recycled cell takes another row: keyed by the row, a card never keeps the focus of the one before
  const renderItem = useCallback(
    ({ item, index }: { item: StaffDraft; index: number }) => (
      <View style={styles.cell}>
        <StaffCard key={rowKey(item)} item={item} index={index} editStaffItem={editor.editStaffItem} onDelete={editor.remove} />
      </View>
    ),
    [editor],
  );

  const header = (
    <View style={styles.header}>
      {status === 2 && list.length > 0 ? <Text style={styles.recognized}>岚枢帮你识别到以下型号</Text> : <Text style={styles.manual}>手动输入你想要的型号</Text>}
      <Tappable role="button" onPress={editor.addBlank} style={styles.add}>
        <View style={styles.addDisc}>
          <IconFont name="icon-add-bold" size={12} color={palette.white} />
        </View>
        <Text style={styles.addText}>添加型号</Text>
      </Tappable>
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      {auditError ? <Text style={styles.refused}>{AUDIT_REFUSED_TEXT}</Text> : null}
      <View style={styles.submit}>
        <Button disabled={count === 0} onPress={press}>
          {count === 0 ? (
            '发布'
          ) : (
            <Text style={styles.submitText}>
              已添加<Text style={[s.DinBold, styles.count]}> {count} </Text>个 去发布
            </Text>
          )}
        </Button>
      </View>
    </View>
  );

  return (
    <RecyclingList<StaffDraft>
      testID="staff-list"
      style={styles.list}
      data={list}
      renderItem={renderItem}
      keyExtractor={rowKey}
      // the list view redraws a cell only when its row changes; a row put first or deleted moves the
      // others, whose cards must learn their new position
      extraData={list}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.cell}>
          <EmptyCard appendItem={editor.appendItem} />
        </View>
      }
      ListFooterComponent={footer}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, borderTopWidth: 1, borderTopColor: palette.bgGray },
  recognized: { color: palette.black, fontWeight: '500' },
  manual: { color: palette.subText },
  add: { height: 32, borderRadius: 16, paddingHorizontal: 10, backgroundColor: palette.lighterPrimary, flexDirection: 'row', alignItems: 'center', gap: 4 },
  addDisc: { width: 16, height: 16, borderRadius: 8, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  addText: { color: palette.primary, fontSize: 13 },
  cell: { paddingHorizontal: 16 },
  gap: { height: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 48 },
  refused: { color: palette.red, marginTop: 12, fontSize: 12 },
  submit: { marginTop: 24 },
  submitText: { color: palette.white, fontSize: 14, fontWeight: '500' },
  count: { fontSize: 20, color: palette.white },
});
