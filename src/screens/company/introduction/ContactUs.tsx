/*
 * Shows a company's contact details: phone numbers, e-mail and web site are copied by a tap, and
 * the address can be seen on a map. The record is read per user id, and the camera derived from
 * its location feeds both the small preview and the full-screen map. An owner also gets an edit
 * button; after a confirmed save the card reads the record again. The map service is initialised
 * during the card's first render, ahead of both maps.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { IconFont } from '../../../components/icons';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { mapModule, type CameraPosition } from '../../../platform/map';
import { settings } from '../../../settings';
import { parseCompanyContact, type CompanyContact } from '../../../types/companyPage';
import { IntroCard } from './IntroCard';
import { cameraOf } from './introModel';
import { Tappable } from '../../../components/buttons';

/**
 * Used only by the full-screen map when the record gives no location; the preview is left out in
 * that case.
 */
const DEFAULT_CAMERA: CameraPosition = { target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 10 };

/**
 * The success text comes only after the clipboard has accepted the text. Failures are caught here,
 * which is why the press handlers can drop the promise with void.
 */
async function copy(text: string, told: string) {
  try {
    await Clipboard.setStringAsync(text);
    $toast.show(told);
  } catch {
    $toast.show('复制失败，请重试');
  }
}

/** How to reach the company: numbers, address with its map, e-mail and web site, each copied by a tap. */
export function ContactUs({ userId, editable }: { userId: number | string; editable: boolean }) {
  // Depends on the user id, so a card reused for another company reads that company's contacts.
  const read = useRecord(() => gApi.account.getContactInfo({ subject_id: userId }).then((answer) => parseCompanyContact(answer.data)), [userId]);
  const record: CompanyContact | null = read.record;
  const load = read.reload;
  // the map service starts with the card, before its first map is drawn
  const [mapReady] = useState(() => {
    // Runs inside the state initialiser and so once, during the first render. An effect would come
    // too late, since a child map is mounted before its parent's effects run.
    mapModule().init({ android: settings.mapKeyAndroid, ios: settings.mapKeyIos });
    return true;
  });
  const [fullMap, setFullMap] = useState(false);

  // Memoised on the location, so the camera stays the same object when the card renders again for
  // another reason, such as opening the full map.
  const camera = useMemo(() => cameraOf(record?.location), [record?.location]);
  const MapView = mapModule().MapView;

  const openEditor = async () => {
    // Resolves when the sheet is closed, with whatever value it was closed with. Only an exact
    // true counts as saved, so dismissing the sheet shows no toast and reloads nothing. The data
    // may be null if the record has not been read.
    const saved = await SheetManager.show('EditContactInfoSheet', { payload: { data: record } });
    if (saved !== true) return;
    $toast.show('修改成功');
    // The sheet returns no new record, only the fact of saving, so the card has to fetch the
    // changed details itself.
    load();
  };

  const edit = editable ? (
    <Tappable role="button" accessibilityLabel="修改联系方式" onPress={() => void openEditor()} style={styles.editTouch}>
      <View style={styles.edit}>
        <Text style={styles.editText}>修改</Text>
        <IconFont name="icon-go-circle" size={12} color={[palette.primary, palette.white]} />
      </View>
    </Tappable>
  ) : null;

  // A failed read adds a line with a retry above the rest and does not replace the card, so every
  // part below must cope with a null record: no phones, an empty address, no preview. Phone keys
  // include the position because the same number may be listed twice. The preview's key is made of
  // its coordinates, so a changed location mounts a new map; a new initial camera alone is not
  // meant to move one already drawn.
  return (
    <IntroCard title="联系我们" subtitle="点击相应信息复制" tint={palette.primary} ground="#F5F8FF" right={edit} testID="contact-us">
      {read.status === 'error' || read.status === 'offline' ? (
        <FailedLine text={read.status === 'offline' ? OFFLINE_TEXT : failureText(read.failure, '加载失败')} onRetry={read.reload} testID="contact-us-failed" />
      ) : null}
      <View style={styles.phones}>
        {(record?.phone_nums ?? []).map((p, i) => (
          <Tappable key={`${p}-${i}`} role="button" accessibilityLabel={`复制${p}`} onPress={() => void copy(p, '已成功复制手机号')} style={styles.phone}>
            <IconFont name="icon-phone-left" size={14} color={palette.primary} />
            <Text style={styles.phoneText} numberOfLines={1}>
              {p}
            </Text>
          </Tappable>
        ))}
      </View>
      <View style={styles.address}>
        <IconFont name="icon-location-fill" size={16} color={palette.primary} />
        <Text style={styles.addressText} numberOfLines={2}>
          {record?.address ?? ''}
        </Text>
        <Tappable role="button" accessibilityLabel="查看地图" onPress={() => setFullMap(true)} style={styles.arrow}>
          <IconFont name="icon-go-circle" size={20} color={[palette.primary, palette.white]} />
        </Tappable>
      </View>
      {mapReady && camera ? (
        <Tappable role="button" accessibilityLabel="打开地图" onPress={() => setFullMap(true)} style={styles.preview}>
          <MapView key={`${camera.target.latitude},${camera.target.longitude}`} initialCameraPosition={camera} still compassEnabled={false} scaleBarEnabled={false} myLocationEnabled={false} style={StyleSheet.absoluteFill} />
        </Tappable>
      ) : null}
      <View style={styles.buttons}>
        <Tappable role="button" accessibilityLabel="邮箱" onPress={() => void copy(record?.email ?? '', '已成功复制邮箱')} style={styles.button}>
          <IconFont name="icon-email-fill" size={16} color={palette.primary} />
          <Text style={styles.buttonText}>邮箱</Text>
        </Tappable>
        <Tappable role="button" accessibilityLabel="网址" onPress={() => void copy(record?.website ?? '', '已成功复制网址')} style={styles.button}>
          <IconFont name="icon-url" size={16} color={palette.primary} />
          <Text style={styles.buttonText}>网址</Text>
        </Tappable>
      </View>
      <FullMap open={fullMap} onClose={() => setFullMap(false)} camera={camera} address={record?.address ?? ''} />
    </IntroCard>
  );
}

/**
 * Full-screen map with the address in a panel below. The map is mounted only while open, so each
 * opening starts again from the given camera and not from where the user last moved it. Without a
 * camera it shows the default view and no marker, so that no place is presented as the company's.
 */
function FullMap({ open, onClose, camera, address }: { open: boolean; onClose: () => void; camera: CameraPosition | null; address: string }) {
  // The back button and the panel are placed absolutely and get no safe-area spacing by
  // themselves. With insets of 47 above and 34 below, the button sits at 51 and the panel's bottom
  // padding is 50.
  const insets = useSafeAreaInsets();
  const MapView = mapModule().MapView;
  return (
    <Modal visible={open} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.full} testID="full-map">
        {open ? (
          <MapView
            initialCameraPosition={camera ?? DEFAULT_CAMERA}
            compassEnabled
            scaleBarEnabled
            myLocationEnabled={false}
            marker={camera ? { position: camera.target, content: <IconFont name="icon-location-fill" size={36} color={palette.primary} /> } : undefined}
            style={styles.fullMap}
          />
        ) : null}
        <LinearGradient colors={['rgba(120,120,120,0.45)', 'rgba(120,120,120,0)']} style={styles.shade} pointerEvents="none" />
        <Tappable role="button" accessibilityLabel="返回" onPress={onClose} style={[styles.back, { top: insets.top + 4 }]}>
          <IconFont name="icon-back" size={24} color={palette.black} />
        </Tappable>
        <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}>
          <IconFont name="icon-location-fill" size={18} color={palette.primary} />
          <Text style={styles.panelText} numberOfLines={3}>
            {address}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The full map ends 110 above the bottom while the panel is at least 134 high, so they overlap by
 * 24 or more; that is more than the panel's corner radius of 16, and map shows behind the rounded
 * corners, not a gap. Changing either number means checking the other. The edit pill is 26 high
 * inside a touch area of 44, and the preview's negative side margins let it reach 16 past the
 * content on both sides.
 */
const styles = StyleSheet.create({
  editTouch: { minHeight: 44, justifyContent: 'center' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 10, height: 26, borderRadius: 13, backgroundColor: palette.lighterPrimary },
  editText: { fontSize: 12, color: palette.primary },
  phones: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  phone: { minHeight: 44, paddingHorizontal: 12, borderRadius: 22, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  phoneText: { fontSize: 14, color: palette.black, flexShrink: 1 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  addressText: { flex: 1, minWidth: 0, fontSize: 13, lineHeight: 20, color: palette.black },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  preview: { height: 52, marginTop: 8, marginHorizontal: -16, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, height: 44, borderRadius: 22, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  buttonText: { fontSize: 14, color: palette.primary },
  full: { flex: 1, backgroundColor: palette.white },
  fullMap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 110 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 113 },
  back: { position: 'absolute', left: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 134, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 20 },
  panelText: { flex: 1, minWidth: 0, fontSize: 15, lineHeight: 22, fontWeight: '500', color: palette.black },
});
