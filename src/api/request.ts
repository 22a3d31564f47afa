import axios, { isCancel, type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { md5 } from 'js-md5';

import { fireAndForget } from '../format/fireAndForget';
import { $toast } from '../overlays/toast';
import { settings } from '../settings';
import { store, userActions } from '../store';
import { baseUrlConfig, followBaseUrl } from './baseUrl';
import type { ApiFailure, ApiMonitorRecord, RequestOptions } from './types';

const TIMEOUT_MS = 100000;
const SWEEP_EVERY_MS = 60000;
const STALE_AFTER_MS = 300000;
/** Browsers hold back requests to one host beyond six at a time. */
const HOST_PARALLEL_LIMIT = 6;
const UNKNOWN_HOST = '(unknown host)';
const MOCK_DELAY_MS = 1000;

/** Settings of one call that the operations add themselves (never from a caller's options). */
export interface InternalOptions {
  /** background requests (tracking): no toast and no sign-out from the client */
  quiet?: boolean;
  headers?: Record<string, string>;
  /** what the operation answers; a JSON record with its code unless it declares a text */
  answer?: AnswerKind;
  /**
   * a plain request to another host (object storage): none of the app's headers, so no token
   * leaves and no custom header forces a preflight the host may refuse
   */
  plain?: boolean;
}

/**
 * "record": a JSON record with its code (every operation unless it says otherwise);
 * "signedAddress": the pre-signed upload address as plain text;
 * "markup": a page of markup read from object storage.
 */
export type AnswerKind = 'record' | 'signedAddress' | 'markup';

const commonBase = followBaseUrl('common');

/** The one HTTP client of the app; its default base applies only to relative addresses. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
export const apiClient = axios.create({
  baseURL: commonBase(),
  timeout: TIMEOUT_MS,
  paramsSerializer: { serialize: serializeQuery },
  // A redirect would carry the token and the signature to whatever host it names: API requests
  // never follow one. fetch refuses it (a network failure); Node's adapter stops at the first hop.
  adapter: ['fetch', 'xhr', 'http'],
  fetchOptions: { redirect: 'error' },
  maxRedirects: 0,
});
store.subscribe(() => {
  apiClient.defaults.baseURL = commonBase();
});

/** key=value pairs, URL-encoded; absent and null fields are left out. */
export function serializeQuery(params: Record<string, unknown>): string {
  let out = '';
  for (const key in params) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    out += (out ? '&' : '') + encodeURIComponent(key) + '=' + encodeURIComponent(String(value));
  }
  return out;
}

/** The signature headers' pair: the time in ms and its digest under the shared salt. */
export function createSecret(time: number = Date.now()): { time: number; secret: string } {
  return { time, secret: md5(String(time) + settings.signSalt) };
}

// ---- timing records for the request monitor ----

interface Timing {
  start: number;
  host: string;
  isQueued: boolean;
  url: string;
  method: string;
}

const inFlight = new Map<string, Timing>();
const hostCounts = new Map<string, number>();
const inFlightListeners = new Set<() => void>();
let monitorCallback: ((record: ApiMonitorRecord) => void) | null = null;
// the monitor's code comes after the first requests of a start: what ended before it is kept for it
const EARLY_KEPT = 50;
let early: ApiMonitorRecord[] = [];
let requestSeq = 0;

/**
 * The one callback that receives a record for each finished monitored request; nothing removes it.
 * Records of requests that ended while none was set (the last 50) are handed to it first.
 */
export function setApiMonitorCallback(callback?: ((record: ApiMonitorRecord) => void) | null): void {
  monitorCallback = callback ?? null;
  if (!monitorCallback) return;
  const kept = early;
  early = [];
  for (const r of kept) monitorCallback(r);
}

function monitored(record: ApiMonitorRecord) {
  if (monitorCallback) return monitorCallback(record);
  early = [...early.slice(-(EARLY_KEPT - 1)), record];
}

/** Monitored requests in flight per host (only requests sent while the monitor was on). */
export function getInFlightCounts(): ReadonlyMap<string, number> {
  return hostCounts;
}

/** Called whenever a monitored request starts, ends or is swept; returns the unsubscribe. */
export function subscribeInFlight(listener: () => void): () => void {
  inFlightListeners.add(listener);
  return () => void inFlightListeners.delete(listener);
}

function notifyInFlight() {
  inFlightListeners.forEach((l) => l());
}

const HOST_RE = /^https?:\/\/([^/?#]+)/i;

/** Host (with port) of an address; relative ones are joined with the client's base. */
export function hostOf(url: string): string | null {
  const full = url.startsWith('http') ? url : `${String(apiClient.defaults.baseURL ?? '').replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
  const m = HOST_RE.exec(full);
  return m ? m[1].toLowerCase() : null;
}

function openTiming(url: string, method: string): string {
  const start = Date.now();
  const id = `${start}-${++requestSeq}-${Math.random().toString(36).slice(2, 11).padEnd(9, '0')}`;
  // an address without a host is timed all the same, its requests counted together under one name
  const host = hostOf(url) ?? UNKNOWN_HOST;
  const count = hostCounts.get(host) ?? 0;
  inFlight.set(id, { start, host, isQueued: count >= HOST_PARALLEL_LIMIT, url, method });
  hostCounts.set(host, count + 1);
  notifyInFlight();
  return id;
}

function lowerHost(host: string) {
  const count = hostCounts.get(host) ?? 0;
  if (count <= 1) hostCounts.delete(host);
  else hostCounts.set(host, count - 1);
}

function closeTiming(id: string | undefined, status: ApiMonitorRecord['status']) {
  if (id === undefined) return;
  const t = inFlight.get(id);
  if (!t) return;
  const now = Date.now();
  inFlight.delete(id);
  lowerHost(t.host);
  notifyInFlight();
  monitored({ url: t.url, method: t.method, duration: now - t.start, isQueued: t.isQueued, status, timestamp: now });
}

/** Drops records of requests that never ended; runs every minute from load. */
export function sweepTimings(now: number = Date.now()): void {
  if (inFlight.size === 0) return;
  let dropped = false;
  for (const [id, t] of inFlight) {
    if (now - t.start > STALE_AFTER_MS) {
      inFlight.delete(id);
      lowerHost(t.host);
      dropped = true;
    }
  }
  if (dropped) notifyInFlight();
}
const sweepTimer = setInterval(sweepTimings, SWEEP_EVERY_MS) as unknown as { unref?: () => void };
// in Node (tests, bench) the sweep must not keep the process alive
sweepTimer.unref?.();

// ---- development hook: answers for chosen addresses from a local list ----

export const mockList: { url: string; response: unknown }[] = [];

function mockEntry(url: string) {
  if (mockList.length === 0) return undefined;
  const a = url.replace(baseUrlConfig.commonRebuild_dev, '');
  const b = url.replace(baseUrlConfig.dravikApi_dev, '');
  return mockList.find((m) => m.url === a || m.url === b);
}

export function hasMock(url: string): boolean {
  return mockEntry(url) !== undefined;
}

export function mockData(url: string): unknown {
  return mockEntry(url)?.response;
}

// ---- sending and judging ----

const SERVICE_KEYS = ['commonRebuild', 'common', 'dravikApi', 'eventTrack', 'erp'] as const;
const serviceBases: string[] = SERVICE_KEYS.flatMap((k) => [baseUrlConfig[`${k}_dev`], baseUrlConfig[`${k}_pdt`]]);

/** An address under one of the services' base addresses (a relative one goes to the client's base). */
export function isOwnService(url: string): boolean {
  // axios treats "scheme://" and "//host" as absolute; anything else goes to the client's base
  if (!/^([a-z][a-z\d+.-]*:)?\/\//i.test(url)) return true;
  return serviceBases.some((b) => url.startsWith(b) && (url.length === b.length || '/?#'.includes(url[b.length])));
}

const storageBase = settings.ossUrl.replace(/\/+$/, '') + '/';

// A text passes only for an operation that declares one: a gateway's error page or a stray text is
// never a success. A signed address is secure, or in the app's own object storage (a plain-http
// installation serves its storage over http).
function isSuccess(body: unknown, kind: AnswerKind): boolean {
  if (typeof body === 'string') {
    if (kind === 'signedAddress') return body.startsWith('https') || body.startsWith(storageBase);
    return kind === 'markup' && body.startsWith('<');
  }
  return kind === 'record' && typeof body === 'object' && body !== null && (body as { code?: unknown }).code === 200;
}

/** A refused answer as the failure handed on: the server's code and text, never the body. */
function refusalOf(body: unknown, kind: AnswerKind): ApiFailure {
  const code = kind === 'record' && typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  // a record where a text was due is an answer the operation cannot take, whatever its code
  if (typeof code !== 'number' || !Number.isFinite(code)) return { kind: 'badAnswer' };
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? { kind: 'server', code, message } : { kind: 'server', code };
}

const PAGE_SIZE_KEYS = ['limit', 'pageSize', 'page_size'] as const;

/** The page size a request asked for (query or body), when it named one. */
export function askedPageSize(params: unknown): number | null {
  if (!params || typeof params !== 'object' || (typeof FormData !== 'undefined' && params instanceof FormData)) return null;
  const p = params as Record<string, unknown>;
  for (const key of PAGE_SIZE_KEYS) {
    const v = typeof p[key] === 'string' && /^\d+$/.test(p[key]) ? Number(p[key]) : p[key];
    if (typeof v === 'number' && Number.isSafeInteger(v) && v > 0) return v;
  }
  return null;
}

/**
 * A page is cut to the size asked for: an answer of 10,000 rows to a request for 20 would otherwise be
 * parsed and drawn whole by a list that cannot bound it. Rows at the top or under `data` count.
 */
export function cutToPage(body: unknown, size: number | null): unknown {
  if (size === null || !body || typeof body !== 'object') return body;
  const b = body as { rows?: unknown; data?: unknown };
  if (Array.isArray(b.rows) && b.rows.length > size) return { ...b, rows: b.rows.slice(0, size) };
  const d = b.data as { rows?: unknown } | null | undefined;
  if (d && typeof d === 'object' && Array.isArray(d.rows) && d.rows.length > size) return { ...b, data: { ...d, rows: d.rows.slice(0, size) } };
  return body;
}

function judge(body: unknown, kind: AnswerKind): unknown {
  if (isSuccess(body, kind)) return body;
  const failure = refusalOf(body, kind);
  if (failure.kind === 'server' && failure.code === 20009) {
    store.dispatch(userActions.setUserAuth({ astrict_browsing: true }));
  }
  throw failure;
}

/** What a transport failure is to callers: its kind and status only, never the request (token, secret). */
function transportFailureOf(e: AxiosError): ApiFailure {
  if (isCancel(e)) return { kind: 'cancelled' };
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') return { kind: 'timeout' };
  if (e.response) return { kind: 'http', status: e.response.status };
  return { kind: 'network' };
}

function onTransportFailure(e: AxiosError, quiet: boolean, sentToken: string | null): never {
  const failure = transportFailureOf(e);
  // a cancel is the caller's own doing, never a sign of the network
  if (!quiet && failure.kind !== 'cancelled') {
    // a status proves the network answered; only a failure without one can mean offline
    if (failure.kind !== 'http') {
      if (store.getState().netCache.isConnected !== true) $toast.show('加载失败，请检查您的网络');
      // the store hears of a lost network a moment after a request has already failed on it: ask now
      else
        fireAndForget(
          NetInfo.fetch().then((net) => {
            if (net.isConnected === false) $toast.show('加载失败，请检查您的网络');
          }),
          'a network check after a failed request; the request has already failed to its caller',
        );
    } else if (failure.status === 401 && store.getState().user.token === sentToken) {
      // only the session the request was sent with ends: a later 401 of the same session,
      // or one of a session already replaced by a new sign-in, changes nothing
      $toast.show('请重新登录');
      store.dispatch(userActions.logout());
    }
  }
  throw failure;
}

function send(config: AxiosRequestConfig, internal?: InternalOptions): Promise<unknown> {
  const state = store.getState();
  const method = (config.method ?? 'get').toUpperCase();
  const timingId = state.user.showApiMonitor ? openTiming(config.url ?? '', method) : undefined;
  const headers: Record<string, string> = { ...(config.headers as Record<string, string> | undefined), ...internal?.headers };
  const token = state.user.token;
  // the user's token goes only to our own services, never to object storage or other hosts
  const sentToken = token && !internal?.plain && isOwnService(config.url ?? '') ? token : null;
  if (!internal?.plain) {
    const { time, secret } = createSecret();
    headers['kestrin-time'] = String(time);
    headers['kestrin-secret'] = secret;
  }
  if (sentToken) headers.token = sentToken;
  config.headers = headers;
  return apiClient.request(config).then(
    (res: AxiosResponse) => {
      closeTiming(timingId, 'success');
      const answer = judge(res.data, internal?.answer ?? 'record');
      return cutToPage(answer, askedPageSize(method === 'GET' ? config.params : config.data));
    },
    (e: AxiosError) => {
      closeTiming(timingId, 'error');
      return onTransportFailure(e, internal?.quiet === true, sentToken);
    },
  );
}

export function get<T = unknown>(url: string, params?: object, options?: RequestOptions, internal?: InternalOptions): Promise<T> {
  if (hasMock(url)) {
    const answer = mockData(url);
    return new Promise((resolve) => setTimeout(() => resolve(answer as T), MOCK_DELAY_MS));
  }
  return send({ ...options, url, method: 'get', params }, internal) as Promise<T>;
}

/** A page of markup from object storage by a plain GET (`path` under the storage's base). */
export function getStoredMarkup(path: string): Promise<string> {
  return send({ url: storageBase + path.replace(/^\/+/, ''), method: 'get', responseType: 'text' }, { answer: 'markup', plain: true }) as Promise<string>;
}

export function post<T = unknown>(url: string, body?: unknown, options?: RequestOptions, internal?: InternalOptions): Promise<T> {
  return send({ ...options, url, method: 'post', data: body }, internal) as Promise<T>;
}

export function put<T = unknown>(url: string, body?: unknown): Promise<T> {
  return send({ url, method: 'put', data: body }) as Promise<T>;
}

export function del<T = unknown>(url: string, params?: object): Promise<T> {
  return send({ url, method: 'delete', params }) as Promise<T>;
}

/** A promise that always fulfils: [value, null] or [null, reason]. */
export function awaitWrap<T, E = unknown>(promise: Promise<T>): Promise<[T, null] | [null, E]> {
  return promise.then(
    (value): [T, null] => [value, null],
    (reason: E): [null, E] => [null, reason],
  );
}
