/*
 * Shows one row of the demand preview: avatar, nickname, wanted days and a chat button. Avatar and
 * name lead to the person's MakerHome through plain navigation, while the chat button goes through
 * the guard's checkAndNavigate. Both paths use subject_id and do nothing when it is missing. The
 * row's fields are checked by type before use, so absent data leaves a blank or a dash.
 */
import { Picture } from '../../../../components/picture';
import { StyleSheet, View } from 'react-native';

import { useGuardNavigator } from '../../../../components/guard';
import { IconFont } from '../../../../components/icons';
import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import { formatImageUrl } from '../../../../format';
import { useAppNavigation } from '../../../../navigation';
import type { FavorUserRow } from '../../../../types/part';
import { Tappable } from '../../../../components/buttons';

/** One person who wants the part. */
export function FavorUserItem({ item }: { item: FavorUserRow }) {
  const t = useStyles();
  const navigation = useAppNavigation();
  // Chat opens through this guard and not through navigation directly, so whatever check it makes
  // comes before ChatRoom.
  const { checkAndNavigate } = useGuardNavigator();
  // Tested with != null further down, so an id of 0 would still navigate while null and undefined
  // do not.
  const id = item.subject_id;
  // With no usable address the tinted circle stays empty, as Picture is mounted only for a
  // non-empty one.
  const avatar = typeof item.avatar_url === 'string' ? formatImageUrl(item.avatar_url) : '';
  // Shared by the avatar and the name. The avatar's Tappable is marked accessible={false}, which
  // leaves the name as the single link announced for this destination.
  const home = () => id != null && navigation.navigate('MakerHome', { id });
  return (
    <View style={styles.row} testID={`favor-user-${String(id)}`}>
      <Tappable accessible={false} onPress={home}>
        <View style={styles.avatar}>{avatar ? <Picture source={{ uri: avatar }} style={styles.picture} /> : null}</View>
      </Tappable>
      <Tappable role="link" onPress={home} style={styles.name}>
        <Text style={t.exText} numberOfLines={1}>
          {typeof item.nickname === 'string' ? item.nickname : ''}
        </Text>
      </Tappable>
      <Text style={[t.exText, styles.label]}>
        {'需求天数： '}
        <Text style={[t.exText, t.DinBold, styles.days]}>{typeof item.subscription_days === 'number' ? String(item.subscription_days) : '-'}</Text>
      </Text>
      <Tappable style={styles.chat} onPress={() => id != null && checkAndNavigate('ChatRoom', { id })} role="button">
        <IconFont name="icon-chat-fill" size={12} color="#95D584" />
        <Text style={[t.exText, styles.chatText]}>去沟通</Text>
      </Tappable>
    </View>
  );
}

/**
 * The avatar's overflow hidden cuts the square picture to the 20-wide circle. name takes the width
 * left over, so a long nickname is shortened and the chat button stays in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.bgGray, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginHorizontal: 12, marginBottom: 8 },
  avatar: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: 'white', overflow: 'hidden', backgroundColor: palette.lighterPrimary },
  picture: { width: '100%', height: '100%' },
  name: { flex: 1 },
  label: { color: palette.subText },
  days: { color: palette.black },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: '#E9F6D9', borderRadius: 12, paddingHorizontal: 8, height: 24 },
  chatText: { color: '#74BF60' },
});
