/*
 * Draws one recommended user as a row that opens that user's home page. The signed-in user from
 * the store is compared with the item to decide whether a follow button belongs there. When the
 * item carries a reason, it goes through `splitReason`, which decides between a three-part line
 * and plain text. Company and reason are optional, and an empty one leaves no gap.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import type { RecommendedUser } from '../../../types/notice';
import { isSignedInUser } from '../../../types/subject';
import { FollowUserButton } from '../../makerhome';
import { REASON_SUFFIX, splitReason } from '../../notices';
import { Tappable } from '../../../components/buttons';

/**
 * With a split reason the sentence is laid out as three texts, so that a long name is cut with an
 * ellipsis while the words around it stay readable. A reason that does not split is shown as it
 * came, in one text that may wrap.
 */
function Reason({ reason }: { reason: string }) {
  // The hook redraws on rotation or resizing, so the name's limit follows the current window
  // width.
  const { width } = useWindowDimensions();
  const split = splitReason(reason);
  // The name gets the window width less 262, but never under 40: a width of 390 allows 128, while
  // 300 would leave 38 and is raised to 40.
  return (
    <View style={styles.reason}>
      <View style={styles.reasonDot} />
      {split ? (
        <>
          <Text style={styles.reasonText}>关注</Text>
          <Text style={[styles.reasonName, { maxWidth: Math.max(40, width - 262) }]} numberOfLines={1} ellipsizeMode="tail">
            {split.name}
          </Text>
          <Text style={styles.reasonText}>{REASON_SUFFIX}</Text>
        </>
      ) : (
        <Text style={[styles.reasonText, styles.whole]}>{reason}</Text>
      )}
    </View>
  );
}

/** One recommended user: avatar, name and company, why, and the follow button. */
export function PossibleUserItem({ item }: { item: RecommendedUser; followHandler?: unknown }) {
  const navigation = useAppNavigation();
  const me = useAppSelector((s) => s.user.userInfo);
  // The user's own row gets no follow button, yet a tap on it still opens the home page.
  const own = isSignedInUser(item, me);
  // `push` adds a new page even when a home page is already in the stack, so going back returns
  // through each one.
  return (
    // the row takes a tap anywhere; the keyboard and the screen reader reach its avatar (the same home
    // page) and its follow button, which a row that is one button could not hold
    <Tappable accessible={false} focusable={false} onPress={() => navigation.push('MakerHome', { id: item.subject_id })} style={styles.row} testID="possible-user">
      <Avatar user={item} options={{ size: 48, borderWidth: 0 }} />
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {item.nickname}
            </Text>
            {item.company_name ? (
              <Text style={styles.company} numberOfLines={1}>
                {item.company_name}
              </Text>
            ) : null}
          </View>
          {own ? null : <FollowUserButton user={{ ...item }} showText={false} buttonStyle={styles.follow} />}
        </View>
        {item.reason ? <Reason reason={item.reason} /> : null}
      </View>
    </Tappable>
  );
}

/**
 * `minWidth: 0` lets the text columns shrink below their content, which the one-line cuts rely on.
 * In the reason, `reasonText` must not shrink and `reasonName` may; `whole` comes later in its
 * style array and so turns shrinking back on for an unsplit reason.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, minWidth: 0, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '500', color: palette.black },
  company: { fontSize: 12, color: palette.subText, marginTop: 2 },
  follow: { width: 44, height: 44, flexShrink: 0 },
  reason: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', gap: 2, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: palette.tintPrimary },
  reasonDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.primary, marginRight: 2 },
  reasonText: { fontSize: 11, color: palette.primary, flexShrink: 0 },
  reasonName: { fontSize: 11, color: palette.subText, flexShrink: 1 },
  whole: { flexShrink: 1 },
});
