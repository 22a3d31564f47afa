import dayjs from 'dayjs';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { gApi } from '../../../api';
import { useRecord, useReloadOn } from '../../../components/record';
import { NavButtons } from '../entries/NavButtons';
import { ConversationItem, type SwipeRefs } from './ConversationItem';
import { SYSTEM_ROW, type ConversationRow } from './sortConversationList';

export interface ListHeaderProps {
  itemRefs: SwipeRefs;
  refreshTrigger: number;
}

/** The pseudo row of the newest system notice, or null when the answer holds none. */
export function noticeRow(answer: unknown): ConversationRow | null {
  const a = answer as { total?: unknown; rows?: unknown } | null;
  if (!a || typeof a.total !== 'number' || a.total <= 0 || !Array.isArray(a.rows)) return null;
  const first = a.rows[0] as { content?: unknown; create_time?: unknown } | undefined;
  if (!first || typeof first !== 'object') return null;
  const time = typeof first.create_time === 'string' || typeof first.create_time === 'number' ? dayjs(first.create_time).valueOf() : NaN;
  return {
    targetId: SYSTEM_ROW,
    // the row's badge follows the live system counter
    unreadCount: 0,
    top: false,
    lastMessage: { sentTime: Number.isFinite(time) ? time : undefined, text: typeof first.content === 'string' ? first.content : '' },
  };
}

/** Above the conversations: the entry buttons and the pseudo row of system notices. */
export function ListHeader({ itemRefs, refreshTrigger }: ListHeaderProps) {
  const shown = useRef<ConversationRow | null>(null);
  const read = useRecord(async () => {
    const next = noticeRow(await gApi.notification.getSystemList({ is_push: false, page_no: 1, page_size: 1 }));
    // no notice changes nothing: the one already shown stays
    return next ?? shown.current;
  }, []);
  const row = read.record;
  useLayoutEffect(() => {
    shown.current = row;
  });
  useReloadOn(read.reload, refreshTrigger);
  return (
    <View>
      <NavButtons />
      {row ? <ConversationItem item={row} itemRefs={itemRefs} /> : null}
    </View>
  );
}
