/*
 * Draws a sheet nine tenths of the window high whose only content is its own name as text. The id
 * it is given goes straight to the action sheet, and no other prop is read.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { ActionSheet } from '../../../navigation';

/** Kept for the company editor to come; nothing opens it yet. */
export function EditCompanyInfoSheet({ sheetId }: SheetProps<'EditCompanyInfoSheet'>) {
  return (
    <ActionSheet {...sheetFrame} id={sheetId} containerStyle={[styles.sheet, { height: Dimensions.get('window').height * 0.9 }]}>
      <View style={styles.body}>
        <Text>EditCompanyInfoSheet</Text>
      </View>
    </ActionSheet>
  );
}

/**
 * The corner radii round only the top edge, since the sheet rises from the bottom of the screen.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { padding: 24 },
});
