import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { useAppSelector } from '../../../store';
import { recognitionActions } from '../../../store/sections/recognition';
import type { StaffDraft } from '../../../types/staff';
import { EmptyCard, StaffCard } from './StaffCard';
import { hasPartNo, markMissingPrices } from './staffRules';
import { useStaffEditor } from './useStaffEditor';
import { useAppStore } from '../useAppStore';

export const AUDIT_REFUSED_TEXT = '您上传的内容涉及敏感信息，请修改后重新提交';

export interface StaffListProps {
  submit: () => void;
  auditError: boolean;
}

/** The stock cards under the input, with their header and the submit button. */
export function StaffList({ submit, auditError }: StaffListProps) {
  const s = useStyles();
  const store = useAppStore();
  const list = useAppSelector((st) => st.recognition.staffList) as StaffDraft[];
  const status = useAppSelector((st) => st.recognition.recognizeStatus);
  const editor = useStaffEditor();
  const count = list.filter(hasPartNo).length;

  const press = () => {
    const { list: marked, missing } = markMissingPrices(store.getState().recognition.staffList as StaffDraft[]);
    if (missing > 0) return void store.dispatch(recognitionActions.setStaffList(marked));
    submit();
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.header}>
        {status === 2 && list.length > 0 ? (
          <Text style={styles.recognized}>岚枢帮你识别到以下型号</Text>
        ) : (
          <Text style={styles.manual}>手动输入你想要的型号</Text>
        )}
        <Pressable accessibilityRole="button" onPress={editor.addBlank} style={styles.add}>
          <View style={styles.addDisc}>
            <IconFont name="icon-add-bold" size={12} color={palette.white} />
          </View>
          <Text style={styles.addText}>添加型号</Text>
        </Pressable>
      </View>
      <View style={styles.cards}>
        {list.length === 0 ? (
          <EmptyCard appendItem={editor.appendItem} />
        ) : (
          // by position: a row gets its client key on its first edit, which must not remake its card
          list.map((item, i) => <StaffCard key={i} item={item} index={i} editStaffItem={editor.editStaffItem} onDelete={editor.remove} />)
        )}
      </View>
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
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingTop: 16, borderTopWidth: 1, borderTopColor: palette.bgGray },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  recognized: { color: palette.black, fontWeight: '500' },
  manual: { color: palette.subText },
  add: { height: 32, borderRadius: 16, paddingHorizontal: 10, backgroundColor: palette.lighterPrimary, flexDirection: 'row', alignItems: 'center', gap: 4 },
  addDisc: { width: 16, height: 16, borderRadius: 8, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  addText: { color: palette.primary, fontSize: 13 },
  cards: { gap: 16 },
  refused: { color: palette.red, marginTop: 12, fontSize: 12 },
  submit: { marginTop: 24 },
  submitText: { color: palette.white, fontSize: 14, fontWeight: '500' },
  count: { fontSize: 20, color: palette.white },
});
