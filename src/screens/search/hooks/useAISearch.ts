import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { gApi } from '../../../api';
import type { ApiFailure } from '../../../api/types';
import { readFailure } from '../../../components/failure';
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
  // a question whose answer failed, asked again by the retry
  const [failed, setFailed] = useState<{ content: string; failure: ApiFailure } | null>(null);

  const sendAiRequest = useCallback(
    async (content: string) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      setFailed(null);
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
        if (alive.current) setFailed({ content, failure: readFailure(e) });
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

  const retry = useCallback(() => {
    if (failed) void sendAiRequest(failed.content);
  }, [failed, sendAiRequest]);

  return { list, loading, newMessage, history, failure: failed?.failure ?? null, retry };
}
