/*
 * Shows a visitor's action sheet whose second entry depends on what blockItem makes of the
 * payload's relation: block, lift the block, or nothing while the relation is unknown. Reporting
 * goes to the Complain route, while blocking calls the account API and then announces the new
 * black_status through the server cache. Both need a signed-in user; a signed-out press leads to
 * the profile tab instead. The relation is never held here: the page owns it and is asked to read
 * it again through getBlackType.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gApi } from '../../../api';
import { IconFont, type GlyphName } from '../../../components/icons';
import { useServerCache } from '../../../components/record';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { LoadingToast } from '../../../components/toast';
import { palette } from '../../../components/theme';
import { ActionSheet, openRoute, SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { selectSignedIn, useAppSelector } from '../../../store';
import { blockItem } from '../home/homeModel';
import { later } from '../../../format/timers';
import { Tappable } from '../../../components/buttons';


/** A visitor's menu on a home page: report the subject, block it or lift the block. */
export function MakerHomeSheet({ sheetId, payload }: SheetProps<'MakerHomeSheet'>) {
  const signedIn = useAppSelector(selectSignedIn);
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const cache = useServerCache();
  const id = payload?.id;
  const item = blockItem(payload?.blackType);

  // opened before the relation was read: read it again, so the next opening can offer the right item
  const getBlackType = payload?.getBlackType;
  const unknown = item === null;
  // The item comes from the payload alone, so an unknown relation leaves this opening with the
  // report entry only until the payload changes.
  useEffect(() => {
    if (unknown) getBlackType?.();
  }, [unknown, getBlackType]);

  const close = () => void SheetManager.hide(sheetId);
  const toSignIn = () => {
    openRoute('Home', { screen: 'profile' });
    later(500, () => $toast.show('请先登录'));
  };

  // Closes first on both paths, so the sheet does not stay over the page that opens next.
  const report = () => {
    close();
    if (!signedIn) return toSignIn();
    if (id !== undefined) openRoute('Complain', { type: '0', id });
  };

  const block = async () => {
    if (!signedIn) {
      toSignIn();
      return close();
    }
    // A missing id or unknown relation leaves nothing to send, and busy drops presses made while a
    // request is running.
    if (id === undefined || item === null || busy) return;
    setBusy(true);
    try {
      if (item === 'block') await gApi.account.postAddBlack({ subject_id: id });
      else await gApi.account.delBlacklistItem({ subject_id: id });
      // Announced only after the request has succeeded, so a failure leaves the cached relation as
      // it was. Blocking patches black_status to SHIELDOTHER, lifting the block to NORMAL.
      cache.announce({ kind: 'subject', id, patch: { black_status: item === 'block' ? 'SHIELDOTHER' : 'NORMAL' } });
      const done = item === 'block' ? '拉黑成功' : '移出成功';
      later(200, () => $toast.show(done));
      payload?.getBlackType();
      close();
    } catch {
      // A failed request leaves the sheet open, so the same entry can be pressed again once busy
      // is cleared.
      later(200, () => $toast.show('操作失败，请重试'));
    } finally {
      setBusy(false);
    }
  };

  const items: { key: string; glyph: GlyphName; caption: string; onPress: () => void }[] = [{ key: 'report', glyph: 'icon-warning', caption: '举报', onPress: report }];
  // At most one of these two entries is added, and both run block(), which picks the request from
  // the same item value.
  if (item === 'block') items.push({ key: 'block', glyph: 'icon-add-blackList', caption: '拉黑', onPress: () => void block() });
  if (item === 'unblock') items.push({ key: 'unblock', glyph: 'icon-remove-blackList', caption: '移出黑名单', onPress: () => void block() });

  return (
    <ActionSheet {...sheetFrame} id={sheetId} containerStyle={styles.sheet}>
      <View style={[styles.row, { paddingBottom: 24 + insets.bottom }]} testID="maker-home-sheet">
        {items.map((it) => (
          <Tappable key={it.key} style={styles.item} onPress={it.onPress} role="button" accessibilityLabel={it.caption}>
            <View style={styles.circle}>
              <IconFont name={it.glyph} size={24} color={palette.subText} />
            </View>
            <Text style={styles.caption} numberOfLines={1}>
              {it.caption}
            </Text>
          </Tappable>
        ))}
      </View>
      {busy && <LoadingToast />}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingTop: 24 },
  item: { width: 62, alignItems: 'center', gap: 8 },
  circle: { width: 52, height: 52, borderRadius: 26, backgroundColor: palette.bgGray, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, color: palette.subText },
});
