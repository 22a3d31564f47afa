import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import type { StaffRecord } from '../../../types/staff';
import { getSupplyDescription, getSupplyLink, getSupplyTitle } from '../../message';

export interface ShareManagerProps {
  isEditing: boolean;
  isSharing: boolean;
  setIsSharing: (on: boolean) => void;
  /** the selected rows, in the order of selection */
  selectedItems: readonly StaffRecord[];
}

/** The bar at the foot of goods management: starts sharing, and shares the selected items as a link. */
export function ShareManager({ isEditing, isSharing, setIsSharing, selectedItems }: ShareManagerProps) {
  const { width } = useWindowDimensions();
  const me = useAppSelector((s) => s.user.userInfo);
  if (isEditing) return null;

  const openShareSelector = () => {
    const children = selectedItems.map((r) => r.part).filter((p) => p !== undefined);
    if (children.length === 0 || !me) {
      $toast.show('请选择要分享的货物');
      return;
    }
    const group = { subject: me, children };
    void SheetManager.show('ShareActionSheet', {
      payload: { type: 'SUPPLY', title: getSupplyTitle(group), description: getSupplyDescription(group), cover: formatImageUrl(me.avatar_url), link: getSupplyLink(group), origin: { supply: group } },
    });
  };

  return (
    <View style={styles.bar} pointerEvents="box-none">
      {isSharing ? (
        <Pressable style={[styles.button, styles.link, { width: width - 72 }]} onPress={openShareSelector} accessibilityRole="button" accessibilityLabel="分享链接">
          <Text style={styles.linkText}>分享链接</Text>
        </Pressable>
      ) : (
        <Pressable style={[styles.button, styles.share, { width: width - 72 }]} onPress={() => setIsSharing(true)} accessibilityRole="button" accessibilityLabel="分享">
          <Text style={styles.shareText}>分享</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 36, right: 36, bottom: 50, flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: palette.primary },
  shareText: { color: 'white', fontSize: 16, fontWeight: '500' },
  link: { backgroundColor: palette.lighterPrimary },
  linkText: { color: palette.primary, fontSize: 16, fontWeight: '500' },
});
