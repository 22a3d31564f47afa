/*
 * Holds what the link and QR code invitations have in common: the title, the validity line, the
 * page styles and the lookup of the inviting company. Both screens compose these pieces around
 * their own content.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppSelector } from '../../../store';
import { INVITE_VALID_HOURS, ownCompany } from '../invitation';

/** "有效期 48 小时" under each kind of invitation. */
export function ValidityLine() {
  // The number comes from the shared constant, while the words on either side are fixed text, so a
  // new value has to be given in hours.
  return (
    <View style={styles.validity}>
      <Text style={styles.validityText}>有效期</Text>
      <Text style={styles.hours}>{INVITE_VALID_HOURS}</Text>
      <Text style={styles.validityText}>小时</Text>
    </View>
  );
}

/** The title of an invitation with the small arrow under it. */
export function InviteTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{title}</Text>
      <Text style={styles.arrow}>▼</Text>
    </View>
  );
}

/** The inviting company of the signed-in account. */
export function useInvitingCompany() {
  // Callers have to cope with no company, and both do so by using an empty address. They also use
  // the result as a memo dependency, so a new object rebuilds the address even when the id is
  // unchanged.
  return useAppSelector((s) => ownCompany(s.user.userInfo));
}

/**
 * Shared by the link and QR code screens, so a change here moves both; the phone screen has its
 * own page styles.
 */
export const inviteStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  foot: { marginTop: 28, fontSize: 13, lineHeight: 20, color: palette.subText, textAlign: 'center' },
});

const styles = StyleSheet.create({
  validity: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 16 },
  validityText: { fontSize: 14, color: palette.subText },
  hours: { fontSize: 20, fontWeight: '500', color: palette.black },
  title: { alignItems: 'center', marginTop: 12, marginBottom: 12 },
  titleText: { fontSize: 18, fontWeight: '500', color: palette.black },
  arrow: { fontSize: 10, color: palette.primary, marginTop: 4 },
});
