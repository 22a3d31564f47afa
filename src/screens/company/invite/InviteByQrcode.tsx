/*
 * Draws the company's invitation address as a QR code with the logo over its centre, and saves
 * that drawing as a picture. The address is built from the company id and a mount-time timestamp;
 * until a company is known a grey square stands in and saving is disabled. Saving goes in two
 * steps: a snapshot of the code area, then a move of that picture to the gallery. The code uses
 * error correction level H, the highest, which is what lets it stay readable with the logo
 * covering part of it.
 */
import { Suspense, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { QrCode } from '../../../components/qrCode';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import { screenshot } from '../../../platform/screenshot';
import { SAVE_FAILED, saveImgFromCache, webBase } from '../../../services/share';
import { inviteAddress } from '../invitation';
import { InviteTitle, inviteStyles, useInvitingCompany, ValidityLine } from './InviteParts';
import { Tappable } from '../../../components/buttons';

/**
 * The box around the code is 136 + 16 = 152 wide, and its padding of 8 on each side leaves exactly
 * 136 for the code. The placeholder has the same size, so nothing shifts when the code replaces
 * it.
 */
const CODE_SIZE = 136;

/** The company's invitation as a QR code, saved to the gallery as a picture. */
export function InviteByQrcode() {
  const company = useInvitingCompany();
  // Kept for the life of the screen, so re-renders do not change the code while someone is
  // scanning it.
  const [t] = useState(() => Date.now());
  const address = useMemo(() => (company ? inviteAddress(webBase(), 'QRCODE', company.id, t) : ''), [company, t]);
  // The snapshot target. The white margin and the logo lie inside this view, so both end up in the
  // picture; collapsable={false} stops Android from flattening the view away, which would leave
  // nothing to capture.
  const codeArea = useRef<View>(null);

  const save = async () => {
    const name = `KestrinInvite${Date.now()}`;
    let picture: string;
    try {
      picture = await screenshot.snapshot(codeArea.current, 1, name);
    } catch {
      // Returning here matters: without a snapshot there is no picture to pass to the gallery
      // step.
      return $toast.show(SAVE_FAILED);
    }
    // a failed gallery save says so itself
    await saveImgFromCache(picture, () => $toast.show('保存成功'), name);
  };

  return (
    <ScrollView style={inviteStyles.page} contentContainerStyle={inviteStyles.content}>
      <InviteTitle title="扫描二维码" />
      <View style={styles.frame}>
        <View ref={codeArea} collapsable={false} style={styles.code} testID="invite-qrcode">
          {address ? (
            <Suspense fallback={<View style={styles.placeholder} />}>
              <QrCode value={address} size={CODE_SIZE} ecl="H" />
            </Suspense>
          ) : (
            <View style={styles.placeholder} />
          )}
          <View style={styles.logo} pointerEvents="none">
            <IconFont name="icon-logo" size={30} />
          </View>
        </View>
      </View>
      <ValidityLine />
      <Tappable role="button" accessibilityLabel="保存二维码" disabled={!address} onPress={() => void save()} style={styles.download}>
        <IconFont name="icon-download-fill" size={30} color={palette.primary} />
      </Tappable>
      <Text style={inviteStyles.foot}>成员可以通过扫描二维码加入企业</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, borderRadius: 16, borderWidth: 1, borderColor: palette.mediumPrimary, backgroundColor: palette.white },
  code: { width: CODE_SIZE + 16, height: CODE_SIZE + 16, padding: 8, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: CODE_SIZE, height: CODE_SIZE, backgroundColor: palette.bgGray },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  download: { marginTop: 16, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
