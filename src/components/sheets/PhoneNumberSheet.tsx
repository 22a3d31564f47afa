/*
 * Shows a person's phone number with one button to dial it and one to copy it. The number is
 * decoded from the subject's bind field and shared by both actions. Each action first reports
 * itself to the server for a signed-in user; dialing then hands the number to the system, or falls
 * back to the same copy, close and toast steps that the copy button uses.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import type { SheetDefinition, SheetProps } from 'react-native-actions-sheet';
import { useStore } from 'react-redux';

import { gApi } from '../../api';
import { getPN } from '../../format';
import { ActionSheet, SheetManager } from '../../navigation';
import { $toast } from '../../overlays/toast';
import type { RootState } from '../../store';
import { Avatar, type AvatarUser } from '../avatar';
import { IconFont, type GlyphName } from '../icons';
import { palette, useStyles } from '../theme';
import { Text } from '../text';
import { sheetFrame } from './sheetFrame';
import { fireAndForget } from '../failure';

/**
 * Exported because the opener builds it; the avatar, name, company and number all come from this
 * one subject.
 */
export interface PhoneNumberSheetPayload {
  /** a subject record or a row of a list of users (`bind`: the phone number in the letter table) */
  subject: AvatarUser & { nickname?: string; bind?: string };
}

/**
 * Adds the sheet to the library's id map, which is what lets SheetProps below find the payload
 * type by name.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    PhoneNumberSheet: SheetDefinition<{ payload: PhoneNumberSheetPayload; returnValue: undefined }>;
  }
}

/**
 * Has to equal the key in Sheets and the id the sheet is opened by, since both the ActionSheet and
 * the hide call use it.
 */
const ID = 'PhoneNumberSheet';

/**
 * The glyph sits in a circle of fixed size, so icons of different sizes, 28 and 22 here, leave the
 * labels in the same place.
 */
function RoundButton({ glyph, glyphSize, label, onPress }: { glyph: GlyphName; glyphSize: number; label: string; onPress: () => void }) {
  const text = useStyles('text');
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <View style={styles.glyph}>
        <IconFont name={glyph} size={glyphSize} color={palette.primary} />
      </View>
      <Text style={[text, styles.label]}>{label}</Text>
    </Pressable>
  );
}

export function PhoneNumberSheet({ payload }: SheetProps<'PhoneNumberSheet'>) {
  const s = useStyles();
  const store = useStore<RootState>();
  const subject = payload?.subject;
  // derived once per showing: a new payload is a new sheet
  const phone = useMemo(() => (subject?.bind ? (getPN(subject.bind) ?? '') : ''), [subject]);
  // The op doubles as the name of the chat endpoint, so a new kind of report needs a method of
  // that name there.
  const report = (op: 'postPhoneCall' | 'postCheckPhone') => {
    // The store is read at the moment of the press rather than subscribed to, so a sign-in while
    // the sheet is open still counts.
    if (!store.getState().user.userInfo || !subject) return;
    // A subject record carries subject_id, while a user row may have only id, which then stands
    // in. The call isn't awaited, so a slow server doesn't hold up dialing or copying.
    void fireAndForget(gApi.chat[op]({ subject_id: subject.subject_id ?? subject.id }), 'a counter of phone views');
  };
  const copyAndClose = async (toast: string) => {
    // Awaited before anything else: if the clipboard write fails, the sheet stays open and no
    // toast claims success.
    await Clipboard.setStringAsync(phone);
    void SheetManager.hide(ID);
    // The toast follows 200 ms after closing begins.
    setTimeout(() => $toast.show(toast), 200);
  };
  const dial = async () => {
    // Without a number there is nothing to report or dial, so the press does nothing.
    if (!phone) return;
    // Sent before the phone is asked whether it can dial, so an attempt that ends in copying is
    // reported as a call too.
    report('postPhoneCall');
    const address = `tel:${phone}`;
    let can = false;
    try {
      can = !!phone && (await Linking.canOpenURL(address));
    } catch {
      // A failed query is treated like a refusal, which leads to the copy fallback instead of an
      // unhandled rejection.
      can = false;
    }
    // Only the fallback closes the sheet; after handing over to the dialer it stays open.
    if (can) await fireAndForget(Linking.openURL(address), 'the dialer said it takes the number');
    else await copyAndClose('无法自动拨号，已将手机号复制到剪贴板');
  };
  const copy = () => {
    // An empty number must not overwrite what the user has on the clipboard.
    if (!phone) return;
    report('postCheckPhone');
    void copyAndClose('已成功复制TA的手机号');
  };

  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={ID} containerStyle={styles.sheet} gestureEnabled>
      <View style={[s.flexRow, styles.who]}>
        {subject && <Avatar user={subject} options={{ size: 50, borderWidth: 2, iconSize: 18 }} clickable={false} />}
        <View>
          <Text style={[s.text, styles.name]}>{subject?.nickname}</Text>
          {!!subject?.staff_company_name && (
            <View style={[s.flexRow, styles.company]}>
              <View style={styles.badge} testID="company-badge">
                <IconFont name={subject.user_type === 'COMPANY' ? 'icon-house-fill' : 'icon-person'} size={10} color={palette.white} />
              </View>
              <Text style={[styles.companyName]} numberOfLines={1}>
                {subject.staff_company_name}
              </Text>
            </View>
          )}
        </View>
      </View>
      <Text style={[s.DinBold, styles.number]}>{phone}</Text>
      <View style={styles.buttons}>
        <RoundButton glyph="icon-phone-left" glyphSize={28} label="拨号" onPress={dial} />
        <RoundButton glyph="icon-copy" glyphSize={22} label="复制" onPress={copy} />
      </View>
    </ActionSheet>
  );
}


/**
 * A button is 134 wide with 10 of padding on each side, leaving 114; the circle takes 48 and the
 * label is centred in the remaining 66.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.bgGray, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 24, paddingBottom: 48 },
  who: { justifyContent: 'center', gap: 8, marginBottom: 14 },
  name: { fontWeight: '500' },
  company: { marginTop: 4 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: palette.mediumPrimary,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  companyName: { fontSize: 14, color: palette.subText, marginLeft: 4 },
  number: { fontSize: 24, color: palette.primary, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  button: { width: 134, borderRadius: 999, backgroundColor: palette.white, padding: 10, flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'center' },
});
