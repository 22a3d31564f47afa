/*
 * Shows a titled list of choices with an optional cancel button. Picking a row closes the sheet
 * with that row as the result and, if the row has an action, runs it after a delay. Cancel closes
 * without a payload, so an opener can tell the two apart.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet, SheetManager } from '../../navigation';
import { ReaderText, Text } from '../text';
import { palette } from '../theme';
import type { ListSheetPayload, ListSheetRow, SheetComponentProps } from './types';
import { sheetFrame } from './sheetFrame';

/** The row's own action runs once the sheet has gone. */
export const ROW_ACTION_DELAY = 800;

export function ListActionSheet({ sheetId, payload }: SheetComponentProps<ListSheetPayload>) {
  // The defaults fill in for undefined only: an opener who leaves out showCancel gets the button
  // and has to pass false to drop it.
  const { title, data = [], showCancel = true } = payload ?? {};
  const pick = (row: ListSheetRow) => {
    // Closing is started first and the timer runs from that moment, not from a closed event, so
    // ROW_ACTION_DELAY has to outlast the closing animation. The opener gets the row without
    // waiting for the action, which itself receives the row as its argument.
    SheetManager.hide(sheetId, { payload: row });
    if (row.onPress) setTimeout(() => row.onPress?.(row), ROW_ACTION_DELAY);
  };
  // An empty title counts as none and gets the screen reader text. Row keys include the position,
  // so two rows with the same text don't clash, and a line is drawn before every row but the
  // first.
  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={sheetId} containerStyle={styles.sheet} gestureEnabled>
      {/* the dialog is named by its title; one without names it for the screen reader alone */}
      {title ? <Text style={styles.title}>{title}</Text> : <ReaderText>请选择</ReaderText>}
      <View style={styles.block}>
        {data.map((row, i) => (
          <Fragment key={`${i}-${row.text}`}>
            {i > 0 && <View style={styles.line} />}
            <Pressable role="button" onPress={() => pick(row)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
              <Text style={[styles.rowText, { color: row.color ?? palette.primary }]}>{row.text}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
      {showCancel && (
        <>
          <View style={styles.band} />
          <Pressable role="button" onPress={() => SheetManager.hide(sheetId)} style={[styles.block, styles.cancel]}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </>
      )}
    </ActionSheet>
  );
}


/**
 * The pressed colour belongs to the row, and the block's hidden overflow cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  title: { textAlign: 'center', paddingVertical: 20, fontSize: 16, color: palette.black },
  block: { backgroundColor: palette.white, borderRadius: 6, overflow: 'hidden' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: palette.subText },
  rowText: { fontSize: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.labelGray },
  band: { height: 8, backgroundColor: palette.labelGray },
  cancel: { marginTop: 12, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: palette.black },
});
