/*
 * Draws what scrolls above the root comments: the host's content if there is any, a divider, the
 * title and a row with the viewer's avatar. The pill looks like an input but is a button, since
 * the real text field belongs to the composer that Comment shows below the list.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppSelector } from '../../../store';
import { Tappable } from '../../../components/buttons';

/**
 * Used while the store holds no user, so the row keeps its layout for guests.
 */
const GUEST_AVATAR = '/avatar.png';

export interface CommentHeaderProps {
  ExtraHeader?: ComponentType | null;
  openCommentPoster(): void;
}

/** The list head: the host's content, then the title and the pill that opens the composer. */
export function CommentHeader({ ExtraHeader, openCommentPoster }: CommentHeaderProps) {
  const me = useAppSelector((s) => s.user.userInfo);
  // The pill's press is wrapped in a function without arguments. Comment's openCommentPoster
  // accepts an optional reply target, and a press event passed straight through would be stored as
  // one.
  return (
    <View>
      {ExtraHeader ? <ExtraHeader /> : null}
      <View style={styles.divider} />
      <Text style={styles.title}>评论</Text>
      <View style={styles.row}>
        <Avatar user={me ?? { avatar_url: GUEST_AVATAR }} options={{ size: 30, hideIcon: true, borderWidth: 0 }} clickable={false} />
        <Tappable role="button" style={styles.pill} onPress={() => openCommentPoster()} testID="comment-pill">
          <Text style={styles.placeholder}>说点什么...</Text>
          <IconFont name="icon-pic" size={18} color={palette.subText} />
        </Tappable>
      </View>
    </View>
  );
}

/**
 * The pill's radius of 17 is half its height of 34, which makes its ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.labelGray },
  title: { fontSize: 16, fontWeight: '500', color: palette.black, paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.labelGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  placeholder: { fontSize: 13, color: palette.subText },
});
