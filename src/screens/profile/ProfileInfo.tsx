/*
 * Renders the identity block of the profile header: avatar and name, activity counters,
 * verification line and signature. The user comes from the store and the counters from a request
 * of their own, so the block appears as soon as the user is known and the numbers join later. Each
 * focus triggers both reads. Verification wording and destination are worked out by two helpers
 * from the same user, and text colours follow whether a background picture is set. Taps that hit
 * no inner control fall through to changing the background.
 */
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Avatar } from '../../components/avatar';
import { IconFont } from '../../components/icons';
import { useRecord } from '../../components/record';
import { ScrollView } from '../../components/scroll';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useAppNavigation } from '../../navigation';
import { useAppSelector } from '../../store';
import { parseUserData, type UserData } from '../../types/subject';
import { reloadOwnRecord } from '../../services/ownRecord';
import { verifyLine, verifyTarget } from './verify';
import { Tappable } from '../../components/buttons';

/**
 * `field` is typed by the keys of `UserData`, so a misspelt or removed figure fails to compile.
 * The order here is the order on screen.
 */
const counters: { label: string; unit: string; field: keyof UserData }[] = [
  { label: '主页访客', unit: '次', field: 'visitors_num' },
  { label: '向TA询价 ', unit: '次', field: 'enquiry_num' },
  { label: '使用时长', unit: 'min', field: 'use_duration' },
  { label: '我的货', unit: '条', field: 'publish_num' },
];

/** "员工管理": staff management of the own company. */
export function StaffManageButton({ onPicture }: { onPicture: boolean }) {
  const navigation = useAppNavigation();
  // On a picture the button is white on a translucent fill; otherwise it uses the primary colour
  // on white.
  const color = onPicture ? palette.white : palette.primary;
  // The button is 22 points high, and a hit slop of 11 on each side brings the touch area to 44
  // without enlarging the pill.
  return (
    <Tappable
      style={[styles.staff, { backgroundColor: onPicture ? 'rgba(253,253,253,0.2)' : palette.white }]}
      role="link"
      accessibilityLabel="员工管理"
      hitSlop={11}
      onPress={() => navigation.navigate('StaffManage')}
    >
      <IconFont name="icon-person" size={14} color={color} />
      <Text style={[styles.staffText, { color }]}>员工管理</Text>
    </Tappable>
  );
}

/** Who the user is: avatar, nickname, activity counters, verification line and signature. */
export function ProfileInfo({ changeBack }: { changeBack: () => void }) {
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.user.userInfo);
  // both read again at each focus: the record through the one own-record reload, the figures here
  const read = useRecord(
    async () => {
      // Not awaited: the record arrives through the store, and the figures should not wait for it.
      void reloadOwnRecord();
      return parseUserData((await gApi.makerHome.getUserData({})).data);
    },
    [],
    { focus: true },
  );
  // While this is null the counters are left out, but the arrow to the data page is still shown.
  const figures: UserData | null = read.record;

  // Has to stay below the hooks above, because React requires the same hooks in the same order on
  // every render, with or without a user.
  if (!user) return null;
  // Reads the saved picture from the store, as the page's colour scheme does, so text and gradient
  // switch together.
  const onPicture = !!user.background_url;
  const main = onPicture ? palette.white : palette.black;
  // Colour of the verification line, the signature and their icons; `main` serves the name and the
  // values, `small` the units and labels.
  const line = onPicture ? palette.white : palette.subTextBlue;
  const small = onPicture ? palette.gray : palette.subText;
  // Decides the leading icon, the text, and whether the staff button, arrow and red dot appear.
  // Its text may be empty, in which case the text is left out and the row gets a generic
  // accessibility label.
  const verify = verifyLine(user);
  // Shared by the avatar and the area around it, so both lead to the same page.
  const openHome = () => navigation.navigate('MakerHome', { id: user.id });
  const openVerify = () => {
    // Worked out at the tap from the user of the current render.
    const target = verifyTarget(user);
    // The home page is the one target that needs an id. Testing the route first also narrows the
    // type, so `target.id` is available here and the other routes go without parameters.
    if (target.route === 'MakerHome') navigation.navigate('MakerHome', { id: target.id });
    else navigation.navigate(target.route);
  };

  // The order of nesting decides what a tap does: counters, arrow, verification row, staff button
  // and signature handle their own, the rest of the upper row opens the home page, and the
  // remaining area changes the background. In the counters `??` blanks only a missing figure, so a
  // 0 is still shown as 0.
  return (
    <Tappable accessible={false} style={styles.root} onPress={changeBack} focusable={false} testID="profile-info">
      {/* the avatar is the way to the home page for the keyboard and the screen reader; a tap anywhere here is too */}
      <Tappable accessible={false} style={styles.top} onPress={openHome} focusable={false}>
        <Avatar user={user} options={{ size: 64, borderWidth: 2, iconSize: 18 }} onClicked={openHome} accessibilityLabel="我的主页" />
        <View style={styles.names}>
          <Text style={[styles.nickname, { color: main }]} numberOfLines={1}>
            {user.nickname ?? ''}
          </Text>
          <ScrollView horizontal contentContainerStyle={styles.counters} testID="profile-counters">
            {figures &&
              counters.map((c) => (
                <Tappable key={c.field} style={styles.cell} role="link" onPress={() => navigation.navigate('MyUserData')}>
                  <Text style={[styles.value, { color: main }]}>
                    {figures[c.field] ?? ''}
                    <Text style={[styles.unit, { color: small }]}>{c.unit}</Text>
                  </Text>
                  <Text style={[styles.label, { color: small }]}>{c.label}</Text>
                </Tappable>
              ))}
            <Tappable style={styles.arrow} role="link" accessibilityLabel="我的数据" onPress={() => navigation.navigate('MyUserData')}>
              <IconFont name="icon-arrow-right" size={16} color={main} />
            </Tappable>
          </ScrollView>
        </View>
      </Tappable>

      <Tappable style={styles.verify} onPress={openVerify} role="link" accessibilityLabel={verify.text || '认证'}>
        {verify.lead === 'notVerified' ? (
          <IconFont name="icon-not-verify" size={16} color={line} />
        ) : (
          <View style={styles.leadBadge}>
            <IconFont name={verify.lead === 'house' ? 'icon-house-fill' : 'icon-person'} size={10} color={palette.white} />
          </View>
        )}
        {!!verify.text && (
          <Text style={[styles.verifyText, { color: line }]} numberOfLines={1}>
            {verify.text}
          </Text>
        )}
        {verify.staffButton && <StaffManageButton onPicture={onPicture} />}
        {verify.arrow && <IconFont name="icon-go" size={12} color={line} />}
        {verify.redDot && <View style={styles.redDot} testID="verify-red-dot" />}
      </Tappable>

      <Tappable style={styles.signature} onPress={() => navigation.navigate('PersonalSignature')} role="link" accessibilityLabel={`个性签名 ${user.description || '介绍一下自己吧～'}`}>
        <IconFont name="icon-signature" size={16} color={line} />
        <Text style={[styles.signatureText, { color: line }]} numberOfLines={2}>
          {user.description || '介绍一下自己吧～'}
        </Text>
      </Tappable>
    </Tappable>
  );
}

/**
 * `minWidth: 0` lets the name column shrink beside the avatar, so a long nickname is cut to one
 * line instead of widening the row. The red dot is positioned absolutely at the right edge of the
 * verification row, where the right padding of 8 leaves room for its 6 points.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, minWidth: 0 },
  nickname: { fontSize: 18, fontWeight: '500' },
  counters: { alignItems: 'center', gap: 18, paddingTop: 6 },
  cell: { minHeight: 44, justifyContent: 'center' },
  value: { fontSize: 16, fontWeight: '700' },
  unit: { fontSize: 10, fontWeight: '400' },
  label: { fontSize: 11, marginTop: 2 },
  arrow: { height: 42, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  verify: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14, minHeight: 44, alignSelf: 'flex-start', paddingRight: 8 },
  leadBadge: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.primary, borderWidth: 1.5, borderColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center' },
  verifyText: { fontSize: 13, flexShrink: 1 },
  redDot: { position: 'absolute', right: 0, top: 8, width: 6, height: 6, borderRadius: 3, backgroundColor: palette.red },
  staff: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 22, borderRadius: 11, paddingHorizontal: 8 },
  staffText: { fontSize: 11 },
  signature: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
  signatureText: { fontSize: 12, flexShrink: 1 },
});
