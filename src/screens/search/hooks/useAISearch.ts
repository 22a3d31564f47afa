import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { gApi } from '../../../api';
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
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const latest = useLatest(list);
  const guideRef = useLatest(onGuide);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // a stored conversation, reopened from the history
  useEffect(() => {
    if (keyword !== undefined || recordId === undefined || recordId === null) return;
    gApi.search.getAIHistoryRecord({ record_id: recordId }).then(
      (res) => {
        if (!alive.current) return;
        const rows = Array.isArray(res?.rows) ? res.rows.map(readMessage).filter((m): m is AISearchMessage => m !== null) : [];
        setList(rows);
      },
      () => undefined,
    );
  }, [keyword, recordId]);

  const sendAiRequest = useCallback(
    async (content: string) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const signedIn = selectSignedIn(store.getState());
        const token = signedIn ? '' : await deviceId.read().catch(() => '');
        const res = (await gApi.search.getAISearchByKeyword(askBody(content, currentSession(latest.current), token))) as { data?: unknown };
        // an answer after the screen closed changes nothing
        if (!alive.current) return;
        const answer = readMessage(res?.data);
        // the server's fields over a new answer; a role the server gives wins
        if (answer) setList((l) => [...l, answer]);
      } catch (e) {
        console.log('AI搜索请求失败:', e);
      } finally {
        busy.current = false;
        if (alive.current) setLoading(false);
      }
    },
    [store, latest],
  );

  // the send rule, after every change of the list
  useEffect(() => {
    if (guide) {
      guideRef.current?.();
      return;
    }
    const last = list[list.length - 1];
    // the state changes come with the answer
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (last && last.role === 'user') void sendAiRequest(last.content);
  }, [list, guide, guideRef, sendAiRequest]);

  const newMessage = useCallback((text: string) => {
    if (busy.current) return;
    setList((l) => [...l, { role: 'user', content: text, session_id: currentSession(l) }]);
  }, []);

  return { list, loading, newMessage };
}
