import { StyleSheet } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { HighlightText } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Box } from '../../../components/layout/Box';
import { PressArea } from '../../../components/buttons/PressArea';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatActivityTime } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import type { GraphicSubject } from '../../../types/movement';
import { FollowUserButton } from '../../makerhome';
import { ChatAndPhone } from './ChatAndPhone';
import { PhoneBubble } from './PhoneBubble';

export interface AuthorModuleProps {
  subject: GraphicSubject;
  time?: string | number;
  avatarClickAble?: boolean;
  openShare?: () => void;
  showFollowBtn?: boolean;
  keyword?: string;
  /** the owner's in-view flag: only supply cards give it, for the phone bubble */
  isVisible?: boolean;
}

const followLooks = { notFollowed: { borderWidth: 0, backgroundColor: palette.lighterPrimary } };

/** The author row of a post: avatar, nickname and time, then follow or chat, phone and menu. */
export function AuthorModule({ subject, time, avatarClickAble = true, openShare, showFollowBtn = false, keyword = '', isVisible }: AuthorModuleProps) {
  const me = useAppSelector((s) => s.user.userInfo);
  const navigation = useAppNavigation();
  const s = useStyles();
  const own = !!me && subject.subject_id !== undefined && String(subject.subject_id) === String(me.id);
  // the viewer's current avatar and nickname on their own posts
  const shown: GraphicSubject = own ? { ...subject, ...me, subject_id: subject.subject_id } : subject;

  const id = subject.subject_id;
  const hasId = id !== undefined && id !== null && String(id) !== '';
  const bubble = isVisible === true && !!me && hasId && !own;

  const openHome = () => {
    if (hasId) navigation.navigate('MakerHome', { id });
  };
  const names = (
    <>
      <HighlightText keyword={keyword} defaultStyle={[s.subText, styles.nickname]} highlightStyle={{ color: palette.primary }}>
        {shown.nickname ?? ''}
      </HighlightText>
      <Text style={[s.exText, styles.time]}>{formatActivityTime(time)}</Text>
    </>
  );
  return (
    // the row takes a tap anywhere for the home page, but it holds buttons: for the keyboard and the
    // screen reader the avatar is the link there, or the name where the avatar is none
    <PressArea style={styles.row} onPress={openHome} accessible={false} testID="author-module">
      <Avatar user={{ ...shown, id: shown.subject_id }} options={{ size: 42 }} clickable={avatarClickAble} />
      {avatarClickAble ? (
        <Box style={styles.names}>{names}</Box>
      ) : (
        <PressArea style={styles.names} onPress={openHome} accessibilityRole="link" testID="author-name">
          {names}
        </PressArea>
      )}
      {showFollowBtn ? (
        <FollowUserButton user={{ ...subject, id: subject.subject_id }} customStyles={followLooks} />
      ) : (
        <Box style={styles.right}>
          <ChatAndPhone subject={subject} />
          {openShare ? (
            <PressArea style={styles.more} onPress={openShare} accessibilityRole="button" accessibilityLabel="更多" testID="author-more">
              <IconFont name="icon-more" size={24} color={palette.subText} />
            </PressArea>
          ) : null}
        </Box>
      )}
      <PhoneBubble key={String(id)} show={bubble} bind={subject.bind} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 42, marginBottom: 12 },
  names: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  nickname: { fontWeight: '500' },
  time: { color: palette.subText },
  right: { flexDirection: 'row', alignItems: 'center' },
  more: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});
