/*
 * Shows one inquiry as a row and dims it by age. The time text is turned into whole days, the days
 * into a yes or no, and that one answer sets the avatar's opacity, the text colours and the test
 * id. The person may be missing from the record, in which case the row still shows its time but
 * offers no chat.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { useAppNavigation } from '../../../navigation';
import { formatActivityTime } from '../../../format';
import type { SupplyInquiryRecord } from '../../../types/staff';
import { Tappable } from '../../../components/buttons';

const DAY = 24 * 3600_000;

/** Whole days since the time (fraction dropped); NaN for a time that does not read. */
export function daysSince(time: string | undefined, now = Date.now()): number {
  // The "T" turns "YYYY-MM-DD HH:mm:ss" into the ISO form that engines must read; with a space the
  // result is up to the engine. Without an offset it counts as local time.
  const t = time ? new Date(time.replace(' ', 'T')).getTime() : NaN;
  // Rounding down means 14 days and 23 hours give 14, which is not yet dimmed, while 15 full days
  // are. A time in the future gives a negative count. NaN passes through, and as NaN > 14 is
  // false, an unreadable time stays undimmed.
  return Math.floor((now - t) / DAY);
}

/** Inquiries more than 14 whole days old are drawn dimmed. */
export const isDimmed = (time: string | undefined, now = Date.now()) => daysSince(time, now) > 14;

/** One person who asked: avatar, name and time, and the way to chat with them. */
export function ConsultItem({ item }: { item: SupplyInquiryRecord }) {
  const navigation = useAppNavigation();
  // The age is taken at each render, so a row left on show does not dim until it renders again.
  const dim = isDimmed(item.create_time);
  const who = item.subject;
  // The chat button is left out of the dimming: an old inquiry can still be answered.
  return (
    <View style={styles.row} testID={dim ? 'consult-row-dimmed' : 'consult-row'}>
      <View style={dim ? styles.faded : undefined}>
        {who ? <Avatar user={who} options={{ size: 34 }} /> : <View style={styles.noAvatar} />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, dim && styles.dimText]} numberOfLines={1}>
          {who?.nickname || '-'}
        </Text>
        <Text style={[styles.time, dim && styles.dimText]} numberOfLines={1}>
          {formatActivityTime(item.create_time)}
        </Text>
      </View>
      {who ? (
        <Tappable style={styles.touch} onPress={() => navigation.navigate('ChatRoom', { id: who.subject_id })} role="button" accessibilityLabel={`去沟通 ${who.nickname ?? ''}`}>
          <View style={styles.button}>
            <IconFont name="icon-talk-fill" size={14} color="#95D584" />
            <Text style={styles.buttonText}>去沟通</Text>
          </View>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The touch area is 44 high around a button of 32, so it is easier to hit than it looks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 10, backgroundColor: 'white' },
  faded: { opacity: 0.4 },
  noAvatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#F3F3F7' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 14, fontWeight: '500', color: '#1f2635' },
  time: { fontSize: 12, fontWeight: '500', color: '#858799' },
  dimText: { color: '#CACDD9' },
  touch: { minHeight: 44, justifyContent: 'center', flexShrink: 0 },
  button: { width: 80, height: 32, borderRadius: 16, backgroundColor: '#E9F6D9', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  buttonText: { fontSize: 13, color: '#74BF60' },
});
