/*
 * Draws the failure block of the summary sheet and picks, at the press, how the work starts again.
 * A task of the part still in the store's list is retried under its own id; with none there, the
 * press is handed to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useStore } from 'react-redux';

import { Button } from '../../../../components/buttons';
import { Text } from '../../../../components/text';
import { palette } from '../../../../components/theme';
import { useAppDispatch, type RootState } from '../../../../store';
import type { ChipSummaryPartKey } from '../../../../types/chipSummary';
import { findPartTask } from '../../../../store/sections/chipSummary';
import { retryChipSummaryTaskWithAsync } from '../tasks';
import { chipSummaryFailedSvg } from './pictures';

export interface FailedProps {
  /** the part whose task is restarted */
  part: ChipSummaryPartKey;
  /** what "重新生成" does when there is no task to restart (the task could not be created) */
  onRetry?: () => void;
}

/** The failed summary: a picture, "生成失败" and "重新生成". */
export function Failed({ part, onRetry }: FailedProps) {
  // The store itself, not a selector: the list is read at the press, so a task added or removed
  // since the last draw counts, and list changes alone don't redraw this block.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const retry = () => {
    const task = findPartTask(store.getState().chipSummary.taskList, part);
    // With a task found, onRetry stays uncalled, so the sheet doesn't also ask for a new one. With
    // neither, the press does nothing.
    if (task) dispatch(retryChipSummaryTaskWithAsync({ id: task.id }));
    else onRetry?.();
  };
  return (
    <View style={styles.box}>
      <SvgXml xml={chipSummaryFailedSvg} width={108} height={90} />
      <Text style={styles.title}>生成失败</Text>
      <Text style={styles.hint}>点击重新生成</Text>
      <Button width={162} height={40} onPress={retry} buttonStyle={styles.button}>
        重新生成
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  title: { marginTop: 12, fontSize: 16, fontWeight: '500', color: palette.mediumRed },
  hint: { marginTop: 4, fontSize: 12, color: palette.subText },
  button: { marginTop: 16, borderRadius: 20 },
});
