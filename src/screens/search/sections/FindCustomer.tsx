/*
 * Loads a few potential customers and offers a chat with each. useRecord runs the request and
 * holds its state, while a ref remembers where the next request starts. The first load and later
 * refreshes go through the same read function, so each successful answer moves the offset on for
 * the one after it. Failures show in two ways, depending on whether customers are already on
 * display.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureText, isUnanswered } from '../../../components/failure';
import { RecordStates, useRecord } from '../../../components/record';
import { $toast } from '../../../overlays/toast';

import { gApi } from '../../../api';
import { Avatar } from '../../../components/avatar';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { AccountRow } from '../../../api/types';
import { nextOffset } from './blocks';
import { BlockCard, RefreshControl } from './BlockCard';
import { Tappable } from '../../../components/buttons';

/**
 * The read function's filter guarantees the subject; the part is optional, and without it the hint
 * line is not drawn.
 */
interface CustomerRow {
  subject: AccountRow;
  part?: { orvane_part_no: string };
}

/** "找客户": three potential customers at a time; every refresh asks for the next three. */
const failedStyle = { minHeight: 0, paddingVertical: 16 };

export function FindCustomer() {
  const { checkAndNavigate } = useGuardNavigator();
  // A ref rather than state: moving the offset must not redraw the block, and the read function
  // needs the current value at the moment it runs.
  const offset = useRef(0);
  const read = useRecord<CustomerRow[]>(
    async () => {
      const res = await gApi.search.getPotentialCustomer({ offset: offset.current, limit: 3 });
      // The rendering below reads subject fields without a check, so a row lacking a subject must
      // be removed here. An answer without a rows array counts as empty.
      const list = (Array.isArray(res?.rows) ? res.rows : []).filter((r): r is CustomerRow => !!r?.subject && r.subject.subject_id !== undefined);
      // Runs after the request has succeeded. If the request throws, the offset stays put and a
      // retry asks for the same customers again.
      offset.current = nextOffset(offset.current, list.length);
      return list;
    },
    [],
    { key: ['potentialCustomer'] },
  );
  // There is no record before the first successful load; the empty list then draws the card with
  // its title line alone.
  const rows = read.record ?? [];
  // the customers on show stay through a failed refresh, told by toast; with none the block says why, with 重试
  const { failure, record } = read;
  // Runs when failure or record changes, so an ordinary redraw does not repeat the toast. Failures
  // that isUnanswered recognises get no toast from here.
  useEffect(() => {
    if (failure && record && record.length > 0 && !isUnanswered(failure)) $toast.show(failureText(failure));
  }, [failure, record]);
  // Covers both the first load and a later refresh, so the spinner and the press check below agree
  // on what counts as running.
  const loading = read.status === 'loading' || read.refreshing;
  // one refresh at a time: a press while one runs is ignored, not a second request
  const refresh = () => {
    // The offset moves only once an answer is in, so a second request started before that would
    // ask for the same three customers.
    if (!loading) read.refresh();
  };

  return (
    <BlockCard title="找客户" subtitle="快去和他们聊聊" testID="find-customer" right={<RefreshControl loading={loading} onPress={refresh} />}>
      {read.status === 'error' || read.status === 'offline' ? <RecordStates read={read} style={failedStyle} /> : null}
      {rows.map((r) => (
        <View key={String(r.subject.subject_id)} style={styles.row} testID="customer-row">
          <View style={styles.top}>
            <Avatar user={r.subject} options={{ size: 36 }} />
            <View style={styles.grow}>
              <Text style={styles.name} numberOfLines={1}>
                {r.subject.nickname ?? ''}
              </Text>
              {r.subject.staff_company_name ? (
                <Text style={styles.company} numberOfLines={1}>
                  {r.subject.staff_company_name}
                </Text>
              ) : null}
            </View>
            <Tappable style={styles.talk} onPress={() => r.subject.subject_id != null && checkAndNavigate('ChatRoom', { id: r.subject.subject_id })} role="button">
              <IconFont name="icon-chat-fill" size={14} color={palette.primary} />
              <Text style={styles.talkText}>去沟通</Text>
            </Tappable>
          </View>
          {r.part?.orvane_part_no ? (
            <View style={styles.label}>
              <View style={styles.dot} />
              <Text style={styles.labelText}>{`可能对你的型号${r.part.orvane_part_no}感兴趣`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </BlockCard>
  );
}

/**
 * The label's left margin of 44 is the avatar's 36 plus the row gap of 8, which lines the hint up
 * under the name; change the three together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 14, fontWeight: '500', color: palette.black },
  company: { fontSize: 12, color: palette.subText },
  talk: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 28, borderRadius: 14, paddingHorizontal: 12, backgroundColor: palette.lighterPrimary },
  talkText: { fontSize: 12, color: palette.primary },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 44 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.primary },
  labelText: { fontSize: 11, color: palette.subTextBlue },
});
