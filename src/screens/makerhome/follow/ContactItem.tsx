/*
 * Shows one user of the call log: the latest entry on top, then the user with buttons for the
 * history and the phone number, then the history itself if unfolded. All of it is drawn from
 * `item`, whose `logs` must come newest first, and `LOG_KINDS` supplies glyph, colour and wording
 * for each entry. Two pieces of local state steer the history: whether it is open and how many
 * entries it shows. The phone button hands the user to the `PhoneNumberSheet`, and a tap on the
 * user opens the home page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatActivityTime } from '../../../format';
import { SheetManager, useAppNavigation } from '../../../navigation';
import { LOG_KINDS, SHOWN_STEP, startsOpen, type CallLog } from './callLog';
import { Tappable } from '../../../components/buttons';

/** One user of the call log: the newest entry, who it is, and the history of entries. */
export function ContactItem({ item }: { item: CallLog }) {
  const navigation = useAppNavigation();
  // Remark and nickname may both be missing; only then does the user button need a spoken label of
  // its own, since otherwise its texts name it.
  const { subject, logs } = item;
  // The function form is evaluated on mount only, so logs that change later neither unfold nor
  // fold a row the user has already seen.
  const [open, setOpen] = useState(() => startsOpen(logs));
  // Grows by one step with each press on "more". It is kept while the history is folded, so
  // reopening shows as many entries as before.
  const [shown, setShown] = useState(SHOWN_STEP);
  // Undefined for a user without logs; the top line is then left out, and the history stays hidden
  // even when `open` is true.
  const newest = logs[0];
  const kind = newest ? LOG_KINDS[newest.type] : null;
  // `push` adds another home page to the stack even if one is already there, so going back returns
  // to this list.
  const openHome = () => navigation.push('MakerHome', { id: subject.subject_id });
  return (
    <View style={styles.row} testID="contact-item">
      {newest && kind ? (
        <View style={styles.newest}>
          <Text style={styles.time}>{formatActivityTime(newest.create_time)}</Text>
          <IconFont name={kind.glyph} size={14} color={kind.color} />
          <Text style={[styles.kind, { color: kind.color }]}>{kind.label}</Text>
        </View>
      ) : null}
      <View style={styles.user}>
        <Tappable style={styles.who} onPress={openHome} role="button" accessibilityLabel={subject.remark || subject.nickname ? undefined : '用户'}>
          {/* the row opens the home page: the avatar inside it is no second control */}
          <Avatar user={subject} options={{ size: 48 }} clickable={false} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {subject.nickname ?? ''}
            </Text>
            {subject.remark ? (
              <Text style={styles.remark} numberOfLines={1}>
                {subject.remark}
              </Text>
            ) : null}
          </View>
        </Tappable>
        <Tappable style={styles.button} onPress={() => setOpen((o) => !o)} role="button" accessibilityLabel="记录" aria-expanded={open} testID="contact-history">
          <IconFont name="icon-clock-fill" size={20} color={palette.green} />
        </Tappable>
        <Tappable style={styles.button} onPress={() => void SheetManager.show('PhoneNumberSheet', { payload: { subject } })} role="button" accessibilityLabel="电话" testID="contact-phone">
          <View style={styles.phoneDisc}>
            <IconFont name="icon-phone-left" size={14} color={palette.primary} />
          </View>
        </Tappable>
      </View>
      {open && logs.length > 0 ? (
        <View style={styles.history} testID="contact-logs">
          {logs.slice(0, shown).map((l, i) => {
            // Read without a fallback, so each log type needs its entry in `LOG_KINDS`. The dashed
            // line below is drawn for every visible entry but the last: with 7 logs and 5 shown,
            // the limit is min(5, 7) - 1 = 4, so entries 0 to 3 get one. The first entry is marked
            // by a ring, the others by a dot. In the sentence, the piece equal to `verb` is the
            // one that stands out.
            const k = LOG_KINDS[l.type];
            return (
              <View key={String(l.log_id)} style={styles.entry} testID="contact-log">
                <View style={styles.rail}>
                  <View style={i === 0 ? styles.ring : styles.dotSmall} />
                  {logs.length > 1 && i < Math.min(shown, logs.length) - 1 ? <View style={styles.dash} /> : null}
                </View>
                <IconFont name={k.glyph} size={12} color={palette.black} />
                <Text style={styles.entryTime}>{formatActivityTime(l.create_time)}</Text>
                <Text style={styles.sentence} numberOfLines={1}>
                  {k.pieces.map((p, j) => (
                    <Text key={j} style={p === k.verb ? styles.verb : styles.grey}>
                      {p}
                    </Text>
                  ))}
                </Text>
                {l.is_read ? null : <View style={styles.unread} testID="contact-unread" />}
              </View>
            );
          })}
          {shown < logs.length ? (
            <Tappable style={styles.more} onPress={() => setShown((n) => n + SHOWN_STEP)} role="button">
              <Text style={styles.moreText}>展开更多</Text>
            </Tappable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dash is fitted to rows of 28. A ring of 8 centred in such a row spans 10 to 18, so `top: 18`
 * starts right under it, and `bottom: -10` runs 10 into the next row, where the dot of 4 begins at
 * 12. A change to the entry height or the ring size has to be carried over to both values. The
 * history and phone buttons keep a touch area of 44 around much smaller icons, and they don't
 * shrink when a name is long.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray },
  newest: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  time: { fontSize: 12, color: palette.subText, marginRight: 4 },
  kind: { fontSize: 12 },
  user: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '500', color: palette.black },
  remark: { fontSize: 12, color: palette.subText, marginTop: 2 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  phoneDisc: { width: 28, height: 28, borderRadius: 14, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  history: { marginTop: 6, marginLeft: 4, paddingBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28 },
  rail: { width: 10, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, borderColor: palette.primary },
  dotSmall: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.gray },
  dash: { position: 'absolute', top: 18, bottom: -10, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: palette.gray },
  entryTime: { fontSize: 12, color: palette.subText },
  sentence: { flex: 1, minWidth: 0, fontSize: 12 },
  verb: { color: palette.black, fontWeight: '500' },
  grey: { color: palette.subText },
  unread: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.red, flexShrink: 0 },
  more: { minHeight: 32, justifyContent: 'center', paddingLeft: 16 },
  moreText: { fontSize: 12, color: palette.primary },
});
