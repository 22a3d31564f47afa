import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { useAppNavigation, useAppRoute } from '../../navigation';
import { useAppSelector } from '../../store';
import { fromPageOf, pageOf } from './pages';
import { pageParams } from './pageParams';
import { ignore, postOtherEvent, postPageEvent } from './send';
import type { ClickEvent, PageRecord, SendResult } from './types';
import { useLatest } from './useLatest';
import { modalClicked, useModalTrack as useModalTrackWith, type ModalTracker } from './useModalTrack';

export interface PageTracker {
  fromPage: RefObject<PageRecord | null>;
  currentPage: RefObject<PageRecord | null>;
  clicked(e: ClickEvent): Promise<SendResult>;
  /** a hook, for a sheet opened from this screen */
  useModalTrack(name: string, params?: Record<string, unknown>): ModalTracker;
}

/** The tracker of one stack screen: follows its focus while the app session id exists. */
export function usePageTrack(): PageTracker {
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const sessionId = useAppSelector((s) => s.eventTracking.appSessionId);
  const fromPage = useRef<PageRecord | null>(null);
  const currentPage = useRef<PageRecord | null>(null);
  const routeRef = useLatest(route);

  useEffect(() => {
    if (!sessionId) return undefined;
    // one opening and one closing per visit: the launch screen's own fill can meet the first
    // focus event, and a screen that closes while focused is blurred before it unmounts
    let open = false;
    const fill = () => {
      if (open) return;
      open = true;
      const now = Date.now();
      fromPage.current = fromPageOf(navigation, routeRef.current.key, now);
      currentPage.current = pageOf(routeRef.current, now);
      ignore(postPageEvent('OPEN', fromPage.current, currentPage.current));
    };
    const close = () => {
      if (!open) return;
      open = false;
      if (currentPage.current) ignore(postPageEvent('CLOSE', fromPage.current, currentPage.current));
    };
    const offFocus = navigation.addListener('focus', fill);
    const offBlur = navigation.addListener('blur', close);
    // a screen whose code loads on first use mounts after its focus event: it opens as it mounts
    if (routeRef.current.name.toUpperCase() === 'LAUNCH' || navigation.isFocused()) fill();
    return () => {
      offFocus();
      offBlur();
      close();
    };
  }, [navigation, sessionId, routeRef]);

  return useMemo<PageTracker>(() => {
    const clicked = (e: ClickEvent) =>
      postOtherEvent({
        currentPage: currentPage.current,
        fromPage: fromPage.current,
        type: e.type,
        target: e.target,
        targetData: { ...(e.targetData ?? {}), ...(pageParams(routeRef.current.params) ?? {}) },
        result: e.result ?? 'SUCCESS',
        message: e.message ?? null,
      });
    function useModalTrack(name: string, params?: Record<string, unknown>): ModalTracker {
      const modalPage = useModalTrackWith((kind, page) => postPageEvent(kind, currentPage.current, page), name, params);
      return { modalPage, clicked: (e) => modalClicked(modalPage, () => currentPage.current, e) };
    }
    return { fromPage, currentPage, clicked, useModalTrack };
  }, [routeRef]);
}
