/*
 * Shapes that pass between the trackers and the sender: camel-case records and event arguments on
 * the way in, the snake-case body that is posted, and the result a caller can await.
 */
import type { DeviceInfoRecord } from '../../types/records';

/** A page as the trackers hold it; `timestamp` stays on this side of the wire. */
export interface PageRecord {
  name: string;
  params?: Record<string, unknown>;
  /**
   * Becomes the event's own timestamp for a page opening; toWirePage leaves it out of the page.
   */
  timestamp: number;
  pageSessionId: string;
}

export interface WirePage {
  name: string;
  params: Record<string, unknown> | null;
  page_session_id: string;
}

export type AppStateType = 'INIT' | 'ACTIVE' | 'INACTIVE';

/**
 * The open string member accepts further types while editors still suggest the listed ones.
 */
export type EventType =
  | 'CLICK'
  | 'DRAG'
  | 'REFRESH'
  | 'INPUT'
  | 'SCREENSHOT'
  | 'TAB_PAGE_OPEN'
  | 'TAB_PAGE_CLOSE'
  | (string & {});

/** The body of one tracking post. */
export type TrackingEvent = {
  app_session_id: string | null;
  timestamp: number;
  device_info: DeviceInfoRecord | null;
  user_id: number | null;
  type: string;
  from_page: WirePage | null;
  current_page: WirePage | null;
  meta_data?: null;
  target?: string | null;
  target_data?: Record<string, unknown> | null;
  result?: string | null;
  status?: string;
  message?: string | null;
};

export interface OtherEvent {
  currentPage?: PageRecord | null;
  fromPage?: PageRecord | null;
  type: EventType;
  target?: string | null;
  targetData?: Record<string, unknown> | null;
  result?: string | null;
  message?: string | null;
}

/** What every tracker's `clicked` takes. */
export interface ClickEvent {
  type: EventType;
  target: string;
  targetData?: Record<string, unknown> | null;
  result?: string;
  message?: string | null;
}

export interface SendResult {
  /**
   * -1 arrives as a resolved value when an event is held back and as a rejection when the post
   * failed.
   */
  status: 0 | -1;
  message: string;
}

export type PageEventKind = 'OPEN' | 'CLOSE';
