/*
 * Draws a shared home page as a pressable card that opens that page. The shared record is untyped,
 * so each field is checked or converted before use, and a missing one leaves a blank or hides its
 * line. The avatar is not clickable by itself, which leaves the whole card as one press target.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import type { UserType, VerifyState } from '../../../types/records';
import { validId, type SharedTarget } from '../chatMessage';
import { cardStyles, useCardWidth } from './cardFrame';
import { textOf } from './cardLogic';
import { Tappable } from '../../../components/buttons';

type Rec = Record<string, unknown>;
/**
 * Turns null, arrays and primitives into an empty record, so nested reads cannot throw. With no
 * maker_home at all, home is {}, rec(home.company) is {} too, and its nickname is simply
 * undefined.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** A shared home page: avatar, name and the verified company. */
export function MakerHomeCard({ shareTarget }: { shareTarget: SharedTarget }) {
  const navigation = useAppNavigation();
  const width = useCardWidth();
  const home = rec(shareTarget.origin.maker_home);
  const id = validId(home.id);
  const company = textOf(rec(home.company).nickname);
  // Both the SUCCESS status and a company name are needed. After that user_type picks the line:
  // COMPANY shows the name alone, PERSON adds the badge, and any other value shows neither.
  const verified = home.status === 'SUCCESS' && !!company;
  // The casts only satisfy the types: any string passes through to Avatar, while a value that is
  // not a string becomes null.
  const user = {
    id,
    avatar_url: textOf(home.avatar_url) || null,
    user_type: (typeof home.user_type === 'string' ? home.user_type : null) as UserType | null,
    status: (typeof home.status === 'string' ? home.status : null) as VerifyState | null,
  };
  // Without a valid id the press does nothing, though the card is still drawn.
  const open = () => id && navigation.navigate('MakerHome', { id });
  return (
    <Tappable onPress={open} style={[cardStyles.card, { width }]} role="button" testID="maker-home-card">
      <View style={styles.top}>
        <Avatar user={user} options={{ size: 40, iconSize: 16, hideIconNotVerified: true }} clickable={false} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(home.nickname)}
          </Text>
          {verified && home.user_type === 'COMPANY' ? (
            <Text style={styles.company} numberOfLines={1}>
              {company}
            </Text>
          ) : null}
          {verified && home.user_type === 'PERSON' ? (
            <View style={styles.personal}>
              <IconFont name="icon-personal-verified" size={14} color={palette.primary} />
              <Text style={styles.company} numberOfLines={1}>
                {company}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={cardStyles.divider} />
      <Text style={styles.footer}>个人主页</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 15, fontWeight: '500', color: palette.black },
  company: { fontSize: 12, color: palette.subText, flexShrink: 1 },
  personal: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { fontSize: 12, color: palette.disabledGray, paddingHorizontal: 12, paddingVertical: 8 },
});
