/*
 * Draws the buttons for contacting a post's author, or nothing when the author has no id or is the
 * viewer. Chat goes through the guarded navigation; the phone button checks for a signed-in user
 * itself and either opens the number sheet or leads to the profile tab.
 */
import { StyleSheet, View } from 'react-native';

import { getBaseUrl } from '../../../api/baseUrl';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { palette } from '../../../components/theme';
import { SheetManager, useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import type { GraphicSubject } from '../../../types/movement';
import { Tappable } from '../../../components/buttons';

/** Chat and phone buttons for another user's post or offer. */
export function ChatAndPhone({ subject }: { subject: GraphicSubject }) {
  const me = useAppSelector((s) => s.user.userInfo);
  const navigation = useAppNavigation();
  const { checkAndNavigate } = useGuardNavigator();
  const id = subject.subject_id;
  // Ids are compared as strings, so 3004 and '3004' are the same user. This return has to stay
  // below the hooks, which must run in the same order on every render.
  if (id === undefined || id === null || (me && String(me.id) === String(id))) return null;
  // The customer service account gets the chat button but no phone button.
  const isService = String(getBaseUrl('customServiceId')) === String(id);

  const phone = () => {
    if (me) {
      void SheetManager.show('PhoneNumberSheet', { payload: { subject } });
      return;
    }
    // Without a user the sheet is not opened: the toast gives the reason, then the viewer lands on
    // the profile tab.
    $toast.show('登录后可以查看对方手机号~');
    navigation.navigate('Home', { screen: 'profile' });
  };

  return (
    <View style={styles.row}>
      <Tappable style={[styles.round, styles.chat]} onPress={() => checkAndNavigate('ChatRoom', { id })} role="button" accessibilityLabel="聊天" testID="chat-button">
        <IconFont name="icon-chat-fill" size={20} color={[palette.mediumGreen, 'white']} />
      </Tappable>
      {isService ? null : (
        <Tappable style={[styles.round, styles.phone]} onPress={phone} role="button" accessibilityLabel="电话" testID="phone-button">
          <IconFont name="icon-phone-left" size={18} color={palette.primary} />
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chat: { backgroundColor: '#E9F6D9' },
  phone: { backgroundColor: palette.lighterPrimary },
});
