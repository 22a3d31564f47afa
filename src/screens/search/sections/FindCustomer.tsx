import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { failureText, isUnanswered, readFailure } from '../../../components/failure';
import { RecordStates } from '../../../components/record';
import { $toast } from '../../../overlays/toast';

import { gApi } from '../../../api';
import { Avatar } from '../../../components/avatar';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { AccountRow, ApiFailure } from '../../../api/types';
import { nextOffset } from './blocks';
import { BlockCard, RefreshControl } from './BlockCard';

interface CustomerRow {
  subject: AccountRow;
  part?: { orvane_part_no: string };
}

/** "找客户": three potential customers at a time; every refresh asks for the next three. */
const failedStyle = { minHeight: 0, paddingVertical: 16 };

export function FindCustomer() {
  const { checkAndNavigate } = useGuardNavigator();
  const [rows, setRows] = useState<CustomerRow[]>([]);
  const [loading, setLoading] = useState(false);
  // the customers on show stay through a failed refresh (told by toast); with none the block says why, with 重试
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const shown = useRef(0);
  useEffect(() => {
    shown.current = rows.length;
  }, [rows]);
  const offset = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    gApi.search
      .getPotentialCustomer({ offset: offset.current, limit: 3 })
      .then(
        (res) => {
          if (!alive.current) return;
          const list = (Array.isArray(res?.rows) ? res.rows : []).filter((r): r is CustomerRow => !!r?.subject && r.subject.subject_id !== undefined);
          offset.current = nextOffset(offset.current, list.length);
          setRows(list);
          setFailure(null);
        },
        (e: unknown) => {
          if (!alive.current) return;
          const f = readFailure(e);
          setFailure(f);
          if (shown.current > 0 && !isUnanswered(f)) $toast.show(failureText(f));
        },
      )
      .finally(() => {
        busy.current = false;
        if (alive.current) setLoading(false);
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return (
    <BlockCard title="找客户" subtitle="快去和他们聊聊" testID="find-customer" right={<RefreshControl loading={loading} onPress={load} />}>
      {failure && rows.length === 0 ? <RecordStates read={{ status: 'error', failure, reload: load }} style={failedStyle} /> : null}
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
            <Pressable style={styles.talk} onPress={() => r.subject.subject_id != null && checkAndNavigate('ChatRoom', { id: r.subject.subject_id })} accessibilityRole="button">
              <IconFont name="icon-chat-fill" size={14} color={palette.primary} />
              <Text style={styles.talkText}>去沟通</Text>
            </Pressable>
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
