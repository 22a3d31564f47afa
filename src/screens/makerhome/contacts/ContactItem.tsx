/*
 * Draws one address book row in one of two forms, chosen by whether the lookup found an account.
 * With an account the row links to that user's home page and carries a follow button; without one
 * it is a plain row whose only action sends an invitation by text message. Both forms share the
 * same `body` and differ in the wrapper around it. The outcome of an invitation is shown as a
 * toast by `sendInvitation` and is not kept in the row.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { FollowUserButton } from '../FollowUserButton';
import { ROW_FOLLOW_TEXTS } from '../follow/FollowUserItem';
import type { AddressBookContact } from './addressBook';
import { sendInvitation } from './invite';
import { Tappable } from '../../../components/buttons';

/** A contact of the address book: the account it belongs to with follow, or an invitation. */
export function ContactItem({ item }: { item: AddressBookContact }) {
  const navigation = useAppNavigation();
  const me = useAppSelector((s) => s.user.userInfo?.id);
  // Null here means "no account", and each later choice in the row depends on it.
  const user = item.isRegistered ? item.userInfo : null;
  // The user's own number gets no row. Ids may be numbers or strings, so both sides are compared
  // as text: 5 matches '5'. The return has to stay below the hooks, which must run on every
  // render.
  if (user && me !== undefined && me !== null && String(user.subject_id) === String(me)) return null;

  // An account without a picture gets the same placeholder as a contact without an account.
  const avatar = user?.avatar_url ? (
    <Avatar user={user} options={{ size: 50 }} />
  ) : (
    <Picture source={formatImageUrl('upload/avatar/2.png')} style={styles.placeholder} />
  );
  const body = (
    <>
      {avatar}
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {user ? `(${user.phone_remark})${user.nickname}` : item.name}
        </Text>
        {user ? (
          <Text style={styles.company} numberOfLines={1}>
            {user.company_name || '还没有加入公司'}
          </Text>
        ) : null}
      </View>
      {user ? (
        <FollowUserButton user={user} customTexts={ROW_FOLLOW_TEXTS} buttonStyle={styles.follow} />
      ) : (
        // the row stays as it is: the contact can be invited again
        <Tappable style={styles.invite} onPress={() => void sendInvitation(item.phone_num)} role="button" accessibilityLabel={`邀请${item.name}`}>
          <IconFont name="icon-envelope" size={14} color={palette.primary} />
          <Text style={styles.inviteText}>邀请</Text>
        </Tappable>
      )}
    </>
  );
  // a contact without account does not react to a tap: a plain row, so its invitation stays pressable
  if (!user) {
    return (
      <View style={styles.row} testID="address-book-item">
        {body}
      </View>
    );
  }
  return (
    <Tappable role="link" style={styles.row} onPress={() => navigation.navigate('MakerHome', { id: user.subject_id })} testID="address-book-item">
      {body}
    </Tappable>
  );
}

/**
 * The name column may shrink to nothing (`flex: 1`, `minWidth: 0`) while the buttons may not, so a
 * long name is cut off instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: palette.white },
  placeholder: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: 15, fontWeight: '500', color: palette.black },
  company: { fontSize: 12, color: palette.subText },
  follow: { minWidth: 44, minHeight: 32, flexShrink: 0 },
  invite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 64, minHeight: 44, paddingHorizontal: 10, flexShrink: 0 },
  inviteText: { fontSize: 13, color: palette.primary },
});
