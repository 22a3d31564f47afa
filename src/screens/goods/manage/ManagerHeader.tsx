/*
 * Draws the controls above the managed goods list, and separately a count of the items picked for
 * sharing. Nothing here holds state: the filter and list mode come in as props, and each press
 * goes straight out through a callback, so the display changes only when the parent passes new
 * values. The share limit comes from useGoodsManage, whose selection handler enforces it, so the
 * count and the rule use one number.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButton, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Explain } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { StatusFilter, type GoodsListKey } from '../list/StatusFilter';
import { SHARE_MAX, type Filter, type ListMode } from './useGoodsManage';

/**
 * Prints num as given, without clamping it to SHARE_MAX. With num 3 the text reads 已选择(3/5), while
 * the accessibility label says 已选择3个 and leaves out the limit. The radio mark is a fixed tick,
 * shown even at 0.
 */
export function SelectedNum({ num }: { num: number }) {
  return (
    <View style={styles.selected} accessibilityLabel={`已选择${num}个`}>
      <RadioButton value size={16} showTick />
      <Text style={styles.selectedText}>
        已选择<Text style={styles.selectedNum}>{`(${num}/${SHARE_MAX})`}</Text>
      </Text>
    </View>
  );
}

interface ManagerHeaderProps {
  status: Filter;
  /**
   * A request, not a completed change: with unsaved edits, useGoodsManage opens its save dialog
   * first and status stays as it was until that is answered.
   */
  onFilter: (f: GoodsListKey) => void;
  listMode: ListMode;
  toggleMode: () => void;
  /**
   * Runs on the press with no confirmation in this component. The useGoodsManage version takes no
   * item ids, and on success reloads the list.
   */
  renew: () => void;
  clear: () => void;
  /** the search band lies over the batch row: its buttons are not drawn there to be reached under it */
  covered: boolean;
}

/** The list's head: the batch row (更新, 清理), the status filter and the list/card switch. */
export function ManagerHeader({ status, onFilter, listMode, toggleMode, renew, clear, covered }: ManagerHeaderProps) {
  // While covered, an empty view of the same height replaces the batch row, so the filter row
  // below keeps its place. The mode switch shows where a press leads, not the current state: in
  // 'list' it has the cards icon and the label 卡片模式.
  return (
    <View style={styles.managerHeader}>
      {covered ? (
        <View style={styles.batchRoom} />
      ) : (
        <View style={styles.batch}>
          <View style={styles.batchTitle}>
            <Text style={styles.batchText}>一键管理</Text>
            <Explain type="一键管理" size={14} />
          </View>
          <View style={styles.batchButtons}>
            <Tappable style={styles.batchTouch} onPress={renew} role="button" accessibilityLabel="更新">
              <Text style={[styles.batchButton, { color: palette.primary, borderColor: palette.primary }]}>更新</Text>
            </Tappable>
            <Tappable style={styles.batchTouch} onPress={clear} role="button" accessibilityLabel="清理">
              <Text style={[styles.batchButton, { color: palette.red, borderColor: palette.red }]}>清理</Text>
            </Tappable>
          </View>
        </View>
      )}
      <View style={styles.filterRow}>
        <View style={styles.filter}>
          <StatusFilter status={status} setStatus={onFilter} buttonGap={2} />
        </View>
        <Tappable style={styles.modeTouch} onPress={toggleMode} role="button" accessibilityLabel={listMode === 'list' ? '卡片模式' : '列表模式'}>
          <View style={styles.mode}>
            <IconFont name={listMode === 'list' ? 'icon-cards' : 'icon-list'} size={16} color={palette.black} />
          </View>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * batch and batchRoom must keep equal heights (44), or the filter row jumps when covered changes.
 * minWidth 0 lets the filter shrink beside the switch, whose flexShrink 0 keeps its full 44 point
 * touch area around the 28 point icon box.
 */
const styles = StyleSheet.create({
  managerHeader: { paddingHorizontal: 4, paddingTop: 4, gap: 4 },
  batch: { height: 44, borderRadius: 22, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 6 },
  batchRoom: { height: 44 },
  batchTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  batchText: { fontSize: 14, fontWeight: 'bold', color: palette.black },
  batchButtons: { flexDirection: 'row', gap: 4 },
  batchTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  batchButton: { fontSize: 12, borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  filter: { flex: 1, minWidth: 0 },
  modeTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  mode: { width: 28, height: 28, borderRadius: 6, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  selected: { height: 32, borderRadius: 16, paddingHorizontal: 10, backgroundColor: palette.labelGray, flexDirection: 'row', alignItems: 'center', gap: 4 },
  selectedText: { fontSize: 13, color: palette.black },
  selectedNum: { color: palette.primary },
});
