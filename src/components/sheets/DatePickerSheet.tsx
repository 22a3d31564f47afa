/*
 * Puts a date picker in a sheet and closes it with the picker's latest value. The picker reports
 * through setValue, the value waits in a ref, and the button passes it to SheetManager.hide.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, SheetManager } from '../../navigation';
import { Button } from '../buttons';
import { DatePicker } from '../datePicker';
import { palette } from '../theme';
import type { DatePickerSheetPayload, SheetComponentProps } from './types';
import { sheetFrame } from './sheetFrame';

/** The date wheel with "确定", which hands back the date the wheels stand at. */
export function DatePickerSheet({ sheetId, payload }: SheetComponentProps<DatePickerSheetPayload>) {
  // A ref is enough because nothing on screen shows the value: turning a wheel doesn't render the
  // sheet again, and the button reads the ref when pressed.
  const picked = useRef('');
  // The picker is drawn only when there is a range to build it from.
  const range = payload?.dateRange;
  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={sheetId} containerStyle={styles.sheet} gestureEnabled>
      <View style={styles.body}>
        {range && <DatePicker dateRange={range} hideMonth={payload?.hideMonth} hideDate={payload?.hideDate} setValue={(v) => (picked.current = v)} />}
        <View style={styles.gap} />
        <Button onPress={() => SheetManager.hide(sheetId, { payload: picked.current })}>确定</Button>
      </View>
    </ActionSheet>
  );
}


const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { padding: 24 },
  gap: { height: 32 },
});
