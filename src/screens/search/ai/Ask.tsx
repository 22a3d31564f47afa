/*
 * Draws one question of an AI conversation as a right-aligned row: the bubble first, then a
 * 36-point picture. The picture comes from the user record in the store, so the message has to
 * carry only its content.
 */
import { Picture } from '../../../components/picture';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppSelector } from '../../../store';
import type { AISearchMessage } from './message';

const GUEST_AVATAR = '/upload/avatar/2.png';

/** A question bubble at the right, with the asker's picture. Its text shows as it is. */
export function Ask({ item }: { item: AISearchMessage }) {
  // Without a user record the row falls back to the guest picture, which takes its size and
  // rounding from the styles below.
  const me = useAppSelector((s) => s.user.userInfo);
  // On a window 390 wide the bubble stops at 262. Paddings, gap and picture take 68 of the 128
  // held back, so at least 60 stay blank at the left.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="ask">
      <View style={[styles.bubble, { maxWidth: width - 128 }]}>
        <Text style={styles.text}>{item.content}</Text>
      </View>
      {me ? (
        <Avatar user={me} options={{ size: 36, hideIcon: true }} clickable={false} />
      ) : (
        <Picture source={{ uri: formatImageUrl(GUEST_AVATAR) }} style={styles.guest} contentFit="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', gap: 8, paddingHorizontal: 12, marginBottom: 16 },
  bubble: { backgroundColor: palette.primary, borderRadius: 12, borderTopRightRadius: 2, paddingHorizontal: 12, paddingVertical: 10 },
  text: { color: 'white', fontSize: 14, lineHeight: 22 },
  guest: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.lighterPrimary },
});
