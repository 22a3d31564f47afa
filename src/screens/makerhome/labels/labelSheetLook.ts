import { StyleSheet } from 'react-native';

import { palette } from '../../../components/theme';

/** The frame the label sheets share: curved top, title, a scrolling middle and a wide button at the foot. */
export const labelSheetLook = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  frame: { flex: 1, paddingTop: 20, paddingBottom: 24 },
  title: { fontSize: 17, fontWeight: '500', color: palette.black, textAlign: 'center' },
  scroll: { flex: 1, marginTop: 12 },
  button: { marginHorizontal: 16, height: 48, borderRadius: 24, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
});
