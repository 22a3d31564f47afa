/*
 * Draws one reply as a single run of text, with an optional picture below, and turns taps into
 * actions. A tap hands the reply to onReply, a long press opens the comment menu, and a name leads
 * to that person's home. The thread context supplies the viewer and the linked reply, which decide
 * ownership for the menu and the highlighted background.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatActivityTime, formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { $imgPreview } from '../../../overlays/imgPreview';
import type { CommentRecord } from '../../../types/comment';
import { CommentMenu } from './CommentMenu';
import { MASKED_TEXT } from './masked';
import { sameId, useThread } from './threadContext';
import { useCommentMenu } from './useCommentMenu';
import { Tappable } from '../../../components/buttons';

/**
 * The whole record goes back through both callbacks. ChildCommentList removes rows by identity, so
 * onDeleted must pass the same object and not a copy.
 */
export interface ChildItemProps {
  item: CommentRecord;
  onReply(reply: CommentRecord): void;
  onDeleted(reply: CommentRecord): void;
}

/** One reply: author 回复 addressee：text, its picture and time. */
export function ChildItem({ item, onReply, onDeleted }: ChildItemProps) {
  const navigation = useAppNavigation();
  const { me, childCommentId } = useThread();
  const anchor = useRef<View>(null);
  // The second argument says whether the viewer wrote this reply; the third runs the parent's
  // removal.
  const menu = useCommentMenu(item, sameId(item.author_id, me), () => onDeleted(item));
  // a masked reply shows no picture, like a masked root
  const picture = item.is_mask ? '' : item.img_url;
  // Built once and placed in one of two spots: at the end of the text, or beside the picture when
  // there is one.
  const time = <Text style={styles.time}>{formatActivityTime(item.create_time)}</Text>;
  // Returns a press handler for the given id. Without an id the press does nothing, which covers a
  // reply that has no addressee.
  const toHome = (id: number | string | undefined) => () => {
    if (id !== undefined) navigation.navigate('MakerHome', { id });
  };

  const reply = () => onReply(item);
  // Nested Text keeps names, content and time flowing as one paragraph while each name stays
  // tappable. A missing addressee leaves an empty name before the colon, and a masked reply shows
  // the fixed text instead of its content.
  const line = (
    <Text style={styles.text}>
      <Text style={styles.name} onPress={toHome(item.from.subject_id)}>
        {item.from.nickname}
      </Text>
      {' 回复 '}
      <Text style={styles.name} onPress={toHome(item.to?.subject_id)}>
        {`${item.to?.nickname ?? ''}：`}
      </Text>
      {item.is_mask ? <Text style={styles.masked}>{`${MASKED_TEXT}  `}</Text> : `${item.content}  `}
      {picture ? null : time}
    </Text>
  );

  // With a picture, the inner text button repeats the tap and long press of the row, because the
  // row itself is then hidden from accessibility as an element. The row also carries the ref that
  // CommentMenu takes as its anchor. The thumbnail uses the "list" form of the image address,
  // while the preview gets the path as stored in the record.
  return (
    // with a picture the row holds its button, so it only widens the taps and its words are the reply
    <Tappable
      {...(picture ? { accessible: false as const } : { role: 'button' as const })}
      ref={anchor}
      onPress={reply}
      onLongPress={menu.show}
      style={[styles.row, sameId(item.comment_id, childCommentId) && styles.highlight]}
      testID={`reply-${item.comment_id}`}
    >
      {picture ? (
        <Tappable role="button" onPress={reply} onLongPress={menu.show} testID="reply-text">
          {line}
        </Tappable>
      ) : (
        line
      )}
      {picture ? (
        <View style={styles.pictureRow}>
          <Tappable role="button" accessibilityLabel="查看图片" onPress={() => $imgPreview.showModal([picture])} testID="reply-picture">
            <Picture source={{ uri: formatImageUrl(picture, 'list') }} style={styles.picture} contentFit="cover" />
          </Tappable>
          <Text> </Text>
          {time}
        </View>
      ) : null}
      <CommentMenu anchor={anchor} visible={menu.open} label={menu.label} onPress={menu.onPress} onClose={menu.close} />
    </Tappable>
  );
}

/**
 * The row has its padding and rounded corners with or without the highlight, so marking the linked
 * reply changes the background and moves nothing.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 4, borderRadius: 6 },
  highlight: { backgroundColor: palette.tintPrimary },
  text: { fontSize: 14, lineHeight: 22, color: palette.black },
  name: { color: palette.primary, fontWeight: '500' },
  masked: { color: palette.subText },
  time: { fontSize: 12, color: palette.subText },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  picture: { width: 120, height: 120, borderRadius: 12 },
});
