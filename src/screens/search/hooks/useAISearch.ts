import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { gApi } from '../../../api';
import { useRecord } from '../../../components/record';
import { deviceId } from '../../../platform/deviceId';
import { useLatest } from '../../../services/tracking/useLatest';
import { type RootState, selectSignedIn } from '../../../store';
import { askBody, currentSession, readMessage, type AISearchMessage } from '../ai/message';

export interface AISearchArgs {
  /** the first question, already decoded */
  keyword?: string;
  recordId?: number | string;
  /** guide mode: show the guide instead of sending, for the screen's whole life */
  guide: boolean;
  onGuide?: () => void;
}

/** One AI conversation: a question at a time, each answer appended where the list then ends. */
export function useAISearch({ keyword, recordId, guide, onGuide }: AISearchArgs) {
  const store = useStore<RootState>();
  const [list, setList] = useState<AISearchMessage[]>(() => (keyword !== undefined ? [{ role: 'user', content: keyword }] : []));
  const [seenKeyword, setSeenKeyword] = useState(keyword);
  if (keyword !== seenKeyword) {
    setSeenKeyword(keyword);
    setList(keyword !== undefined ? [{ role: 'user', content: keyword }] : []);
  }
  const latest = useLatest(list);
  const guideRef = useLatest(onGuide);

  // a stored conversation, reopened from the history
  const stored = keyword === undefined && recordId !== undefined && recordId !== null ? recordId : null;
  const history = useRecord<AISearchMessage[]>(
    async () => {
      if (stored === null) return null;
      const res = await gApi.search.getAIHistoryRecord({ record_id: stored });
      return Array.isArray(res?.rows) ? res.rows.map(readMessage).filter((m): m is AISearchMessage => m !== null) : [];
    },
    [stored],
    { key: ['aiHistoryRecord', stored] },
  );
  const [seenHistory, setSeenHistory] = useState<AISearchMessage[] | null>(null);
  if (history.record && history.record !== seenHistory) {
    setSeenHistory(history.record);
    setList(history.record);
  }
  // the send rule: the last message, while it is a question, is asked (never in guide mode); a failure
  // keeps it last for the retry to ask again
  const at = list.length - 1;
  const question = !guide && list[at]?.role === 'user' ? list[at].content : null;
  const askedAt = question === null ? null : at;
  const answer = useRecord<AISearchMessage>(
    async () => {
      if (askedAt === null || question === null) return null;
      const signedIn = selectSignedIn(store.getState());
      const token = signedIn ? '' : await deviceId.read().catch(() => '');
      const res = (await gApi.search.getAISearchByKeyword(askBody(question, currentSession(latest.current), token))) as { data?: unknown };
      return readMessage(res?.data);
    },
    [askedAt, question, store, latest],
  );
  const [seenAnswer, setSeenAnswer] = useState<AISearchMessage | null>(null);
  // the server's fields over a new answer; a role the server gives wins
  const came = answer.record;
  if (came && came !== seenAnswer) {
    setSeenAnswer(came);
    setList((l) => [...l, came]);
  }
  const loading = question !== null && answer.status === 'loading';
  const busy = useLatest(loading);

  useEffect(() => {
    if (guide) guideRef.current?.();
  }, [list, guide, guideRef]);

  const newMessage = useCallback(
    (text: string) => {
      if (busy.current) return;
      setList((l) => [...l, { role: 'user', content: text, session_id: currentSession(l) }]);
    },
    [busy],
  );

  const failed = question !== null && (answer.status === 'error' || answer.status === 'offline');
  return { list, loading, newMessage, history, failure: failed ? answer.failure : null, retry: answer.reload };
}
