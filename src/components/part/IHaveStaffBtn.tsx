/*
 * Draws a small pill for one part whose press takes one of two paths. A signed-in user gets the
 * `publishTrade` sheet, filled with the part's number, manufacturer and category; anyone else gets
 * a toast and is taken to the profile tab. Sign-in is read from the store during render, so a
 * press acts on the state last rendered.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SheetManager, useAppNavigation } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { selectSignedIn, useAppSelector } from '../../store';
import type { ManufacturerRecord } from '../../types/records';
import { PressArea } from '../buttons/PressArea';
import { ListIcon } from '../icons/ListIcon';
import { palette } from '../theme';
import { PlainText } from '../text/PlainText';

export interface IHaveStaffBtnProps {
  orvane_part_no: string;
  manufacturer: Pick<ManufacturerRecord, 'manufacturer_id' | 'manufacturer_name'>;
  category: string | number;
  bgColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** "我有货": offers a signed-in user to publish stock of the part. */
export function IHaveStaffBtn({
  orvane_part_no,
  manufacturer,
  category,
  bgColor = palette.lightPurple,
  textColor = palette.purple,
  style,
}: IHaveStaffBtnProps) {
  const navigation = useAppNavigation();
  const signedIn = useAppSelector(selectSignedIn);

  // Returning after the navigation keeps the sheet from opening over the profile tab; the user has
  // to press again once signed in.
  const openSheet = () => {
    if (!signedIn) {
      $toast.show('请先登录');
      navigation.navigate('Home', { screen: 'profile' });
      return;
    }
    // `void` lets the press finish without waiting for the sheet, whose result is not used here.
    void SheetManager.show('publishTrade', {
      payload: {
        partInfo: {
          orvane_part_no,
          manufacturer_id: manufacturer.manufacturer_id,
          manufacturer_name: manufacturer.manufacturer_name,
          category,
        },
      },
    });
  };

  // The caller's `style` comes last, so it can override both the pill's fixed size and `bgColor`.
  return (
    // a press area: part lists and feed tiles hold one in every tile
    <PressArea accessibilityRole="button" onPress={openSheet} style={[styles.pill, { backgroundColor: bgColor }, style]}>
      <ListIcon name="icon-send-fill" size={14} color={textColor} />
      <PlainText style={[styles.text, { color: textColor }]}>我有货</PlainText>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  pill: { width: 78, height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { fontSize: 12 },
});
