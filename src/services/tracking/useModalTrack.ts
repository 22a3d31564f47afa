import { useEffect, useRef, type RefObject } from 'react';

import { useAppSelector } from '../../store';
import { pageParams } from './pageParams';
import { ignore, postOtherEvent, timedSessionId } from './send';
import type { ClickEvent, PageEventKind, PageRecord, SendResult } from './types';
import { useLatest } from './useLatest';

export type ModalPostFn = (kind: PageEventKind, modalPage: PageRecord) => Promise<SendResult>;

/**
 * For a sheet while it is open: fills the modal page when it opens and posts OPEN, posts
 * CLOSE when it closes; a new session id closes the old page and opens a new one.
 */
export function useModalTrack(post: ModalPostFn, name: string, params?: Record<string, unknown>): RefObject<PageRecord | null> {
  const sessionId = useAppSelector((s) => s.eventTracking.appSessionId);
  const modalPage = useRef<PageRecord | null>(null);
  const postRef = useLatest(post);
  const paramsRef = useLatest(params);

  useEffect(() => {
    // the latest post function, also when the sheet closes
    const send = (kind: PageEventKind, page: PageRecord) => ignore(postRef.current(kind, page));
    // the sheet's parameters ride along like a screen's: plain values, none of them personal
    const page: PageRecord = { name, params: pageParams(paramsRef.current), timestamp: Date.now(), pageSessionId: timedSessionId() };
    modalPage.current = page;
    send('OPEN', page);
    return () => send('CLOSE', page);
  }, [name, sessionId, postRef, paramsRef]);

  return modalPage;
}

export interface ModalTracker {
  modalPage: RefObject<PageRecord | null>;
  clicked(e: ClickEvent): Promise<SendResult>;
}

/** The modal tracker's `clicked`: the modal's params are laid over the given data. */
export function modalClicked(modalPage: RefObject<PageRecord | null>, fromPage: () => PageRecord | null, e: ClickEvent) {
  const page = modalPage.current;
  return postOtherEvent({
    currentPage: page,
    fromPage: fromPage(),
    type: e.type,
    target: e.target,
    targetData: { ...(e.targetData ?? {}), ...(page?.params ?? {}) },
    result: e.result ?? 'SUCCEED',
    message: e.message ?? null,
  });
}
