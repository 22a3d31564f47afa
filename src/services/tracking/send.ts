import { gApi } from '../../api';
import { store } from '../../store';
import type { AppStateType, OtherEvent, PageEventKind, PageRecord, SendResult, TrackingEvent, WirePage } from './types';
import { fireAndForget } from '../../format/fireAndForget';

const SKIPPED: SendResult = { status: -1, message: '用户关闭了个性化推荐' };
const NO_CONSENT: SendResult = { status: -1, message: '用户尚未同意隐私政策' };
const FAILED: SendResult = { status: -1, message: '发送失败' };

/** A signed-in user who switched personalised recommendation off is not tracked at all. */
export function trackingSkipped(): boolean {
  const { userInfo } = store.getState().user;
  return !!userInfo && !userInfo.personalized_recommendation;
}

/** Why nothing may be sent now, or null: nothing goes out before the user agreed to the privacy terms. */
function notSent(): SendResult | null {
  if (!store.getState().user.hasConsentAgreement) return NO_CONSENT;
  return trackingSkipped() ? SKIPPED : null;
}

export function toWirePage(page: PageRecord | null | undefined): WirePage | null {
  if (!page) return null;
  return { name: page.name, params: page.params ?? null, page_session_id: page.pageSessionId };
}

/** Session id, device record and user as they stand at send time. */
function stamp(timestamp: number) {
  const { eventTracking, user } = store.getState();
  return {
    app_session_id: eventTracking.appSessionId,
    timestamp,
    device_info: eventTracking.deviceInfo,
    user_id: user.userInfo?.id ?? null,
  };
}

function post(event: TrackingEvent): Promise<SendResult> {
  const sent = gApi.eventTrack.postEventTrack(event).then(
    () => ({ status: 0 as const, message: `${event.type} sent` }),
    () => Promise.reject(FAILED),
  );
  // most callers fire and forget: a failed send (offline) must not surface as an unhandled rejection,
  // while a caller that waits still sees it
  ignore(sent);
  return sent;
}

export function postAppState(type: AppStateType): Promise<SendResult> {
  const held = notSent();
  if (held) return Promise.resolve(held);
  const now = Date.now();
  return post({
    ...stamp(type === 'INIT' ? now - 20 : now),
    type,
    from_page: null,
    current_page: null,
    meta_data: null,
  });
}

export function postPageEvent(kind: PageEventKind, fromPage: PageRecord | null, currentPage: PageRecord | null): Promise<SendResult> {
  const held = notSent();
  if (held) return Promise.resolve(held);
  if (!currentPage) return Promise.resolve({ status: -1, message: 'no page' });
  const open = kind === 'OPEN';
  return post({
    ...stamp(open ? currentPage.timestamp : Date.now()),
    type: open ? 'PAGE_OPEN' : 'PAGE_CLOSE',
    from_page: toWirePage(fromPage),
    current_page: toWirePage(currentPage),
    target: null,
    target_data: null,
    status: 'SUCCEED',
    message: null,
  });
}

export function postOtherEvent(e: OtherEvent): Promise<SendResult> {
  const held = notSent();
  if (held) return Promise.resolve(held);
  return post({
    ...stamp(Date.now()),
    type: e.type,
    from_page: toWirePage(e.fromPage),
    current_page: toWirePage(e.currentPage),
    target: e.target ?? null,
    target_data: e.targetData ?? null,
    result: e.result ?? null,
    message: e.message ?? null,
  });
}

/** Fire and forget: no caller handles a failed send. */
export function ignore(p: Promise<unknown>) {
  void fireAndForget(p, 'tracking: no caller handles a failed send');
}

/** Page session id of the feed page and of modal pages. */
export function timedSessionId(): string {
  return `${Date.now()}=T^T=${store.getState().eventTracking.appSessionId ?? 'null'}`;
}
