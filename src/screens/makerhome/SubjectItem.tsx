/*
 * Renders one user as a card that opens the MakerHome route and, unless the user is the viewer,
 * carries a follow button and a chat button. From the row and the stored user it works out the
 * decoded keyword, the phone text and whether the card is the viewer's own. One keyword marks the
 * matches in name, company and phone alike. The relation is left to FollowUserButton, and chat
 * goes through the guard's checkAndNavigate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/avatar';
import { DrawnTouchAreas, HighlightText, Tappable } from '../../components/buttons';
import { useGuardNavigator } from '../../components/guard';
import { IconFont } from '../../components/icons';
import { Text } from '../../components/text';
import { palette, useStyles } from '../../components/theme';
import { getPN, safeDecode } from '../../format';
import { useAppNavigation } from '../../navigation';
import { useAppSelector } from '../../store';
import type { UserType, VerifyState } from '../../types/records';
import { FollowUserButton } from './FollowUserButton';

/** A user row as the searches list it. */
export interface SubjectRow {
  /**
   * Serves as the route id for home page and chat and as the subject to follow; it is compared as
   * a string, so both types work.
   */
  subject_id: number | string;
  nickname?: string;
  avatar_url?: string;
  user_type?: UserType | null;
  status?: VerifyState | null;
  staff_company_name?: string;
  /**
   * When defined, this is the source of the phone text and phone_num is not looked at.
   */
  bind?: string;
  phone_num?: string;
  follow_type?: number;
  [field: string]: unknown;
}

export interface SubjectItemProps {
  subject: SubjectRow;
  /** URI-encoded; decoded once here */
  keyword?: string;
}

/**
 * Passed as customTexts. An empty string leaves just the icon in the pill, while a key left out
 * would bring back the button's default words, so the three empty entries are needed.
 */
const ROW_TEXTS = { notFollowed: '', followed: '', mutual: '', followBack: '回关' };

/** A user's card: avatar, name, company and phone with the keyword marked; follow and chat. */
export function SubjectItem({ subject, keyword = '' }: SubjectItemProps) {
  const me = useAppSelector((s) => s.user.userInfo);
  const navigation = useAppNavigation();
  const { checkAndNavigate } = useGuardNavigator();
  const s = useStyles();
  // Callers must pass the keyword still encoded. '%2541' stands for the text '%41'; decoding it a
  // second time would turn it into 'A' and mark the wrong matches.
  const word = safeDecode(keyword);
  // Signed out, no card counts as own and both buttons are shown. The follow button is given id
  // set to subject_id, so its own check for the viewer's rows compares the same value.
  const own = !!me && String(me.id) === String(subject.subject_id);
  // The choice depends on bind being undefined, not on what getPN returns: a bind for which getPN
  // gives nothing ends as '' and does not fall back to phone_num.
  const phone = subject.bind !== undefined ? getPN(subject.bind) ?? '' : subject.phone_num ?? '';
  const mark = { color: palette.primary };
  // push stacks a new home page even when one is already open, where navigate could reuse the open
  // one. Only stack navigators have push, hence the fallback.
  const open = () => (navigation.push ?? navigation.navigate)('MakerHome', { id: subject.subject_id });

  return (
    // a tap anywhere opens the home page; the card holds its buttons, so the names are the link
    <Tappable accessible={false} onPress={open} testID="subject-item">
      <LinearGradient colors={['#EEF4FF', palette.white]} style={styles.card}>
        <Avatar user={subject} options={{ size: 36 }} clickable={false} />
        <Tappable role="link" style={styles.lines} onPress={open} testID="subject-link">
          <HighlightText keyword={word} defaultStyle={[s.subText, styles.name]} highlightStyle={mark}>
            {subject.nickname ?? ''}
          </HighlightText>
          {subject.staff_company_name ? (
            <View style={styles.line}>
              <View style={styles.disc}>
                <IconFont name={subject.user_type === 'COMPANY' ? 'icon-house-fill' : 'icon-person'} size={10} color={palette.primary} />
              </View>
              <HighlightText keyword={word} defaultStyle={[s.exText, styles.grey]} highlightStyle={mark}>
                {subject.staff_company_name}
              </HighlightText>
            </View>
          ) : null}
          <View style={styles.line}>
            <IconFont name="icon-phone-left" size={12} color={palette.subText} />
            <HighlightText keyword={word} defaultStyle={[s.exText, s.DinMedium, styles.grey]} highlightStyle={mark}>
              {phone}
            </HighlightText>
          </View>
        </Tappable>
        {own ? null : (
          // stacked closer than two grown touch areas
          <View style={styles.actions}>
            <DrawnTouchAreas>
              <FollowUserButton user={{ ...subject, id: subject.subject_id }} customTexts={ROW_TEXTS} buttonStyle={styles.follow} />
              <Tappable style={styles.talk} onPress={() => checkAndNavigate('ChatRoom', { id: subject.subject_id })} role="button" testID="subject-talk">
                <IconFont name="icon-talk-fill" size={14} color={palette.green} />
                <Text style={styles.talkText}>去沟通</Text>
              </Tappable>
            </DrawnTouchAreas>
          </View>
        )}
      </LinearGradient>
    </Tappable>
  );
}

/**
 * `follow` goes in as buttonStyle and overrides the button's own height of 32 and radius of 16, so
 * that it matches `talk` at 26 and 13; change the two together. `lines` takes the free width, and
 * flexShrink in `grey` lets a long company name give way beside its icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, gap: 10 },
  lines: { flex: 1, gap: 4 },
  name: { fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  grey: { color: palette.subText, flexShrink: 1 },
  actions: { alignItems: 'flex-end', gap: 8 },
  follow: { height: 26, borderRadius: 13, minWidth: 40 },
  talk: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 26, borderRadius: 13, paddingHorizontal: 10, backgroundColor: palette.lightGreen },
  talkText: { fontSize: 12, color: palette.green },
});
