/*
 * Shows the company's invitation as a single link and copies it when the row is tapped. The
 * company comes from the store, and the link is built from its id and a timestamp taken on mount.
 * The copy step wraps that same link in the invitation sentence before writing it to the
 * clipboard, and a toast reports how the write ended.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import { webBase } from '../../../services/share';
import { inviteAddress } from '../invitation';
import { InviteTitle, inviteStyles, useInvitingCompany, ValidityLine } from './InviteParts';
import { Tappable } from '../../../components/buttons';

/** What goes on the clipboard: the invitation text, then the link. */
export const inviteLinkText = (companyName: string, link: string) => `${companyName}在Kestrin期待你的加入，快点击下方链接加入吧！ 链接: ${link}`;

/** The company's invitation as a link to copy and pass on. */
export function InviteByLink() {
  const company = useInvitingCompany();
  // The initialiser's value is kept across re-renders, so the link on screen and the one copied
  // stay the same; mounting the screen again takes a new time.
  const [t] = useState(() => Date.now());
  const link = useMemo(() => (company ? inviteAddress(webBase(), 'LINK', company.id, t) : ''), [company, t]);

  const copy = async () => {
    // Without a company the link is an empty string, so a tap leaves the clipboard as it was and
    // shows no toast.
    if (!company) return;
    try {
      await Clipboard.setStringAsync(inviteLinkText(company.nickname, link));
      $toast.show('复制成功');
    } catch {
      $toast.show('复制失败，请重试');
    }
  };

  return (
    <ScrollView style={inviteStyles.page} contentContainerStyle={inviteStyles.content}>
      <IconFont name="icon-invite-link" size={120} />
      <InviteTitle title="邀请链接" />
      <Tappable role="button" accessibilityLabel="复制邀请链接" onPress={() => void copy()} style={styles.row}>
        <Text style={styles.link} numberOfLines={1}>
          {link}
        </Text>
        <IconFont name="icon-copy" size={18} color={palette.primary} />
      </Tappable>
      <ValidityLine />
      <Text style={inviteStyles.foot}>{'成员可以复制链接分享给其他成员\n通过点击链接加入公司'}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { flex: 1, minWidth: 0, fontSize: 18, fontWeight: 'bold', color: palette.primary },
});
