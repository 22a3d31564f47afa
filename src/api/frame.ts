import { followBaseUrl } from './baseUrl';
import { del, get, post, put, type InternalOptions } from './request';
import type { ApiParams, ApiResponse, RequestOptions } from './types';

type GroupBase = 'commonRebuild' | 'dravikApi' | 'eventTrack' | 'erp';

/**
 * The builders of one group's operations. Each operation builds its address when called
 * (the group's current base followed by its path) and hands its first argument on unchanged;
 * only the `…WithOptions` kinds forward a second one.
 */
export function createGroup(key: GroupBase, internal?: InternalOptions) {
  const base = followBaseUrl(key);
  return {
    get:
      <P = ApiParams, R = ApiResponse>(path: string) =>
      (params?: P): Promise<R> =>
        get<R>(base() + path, params as object | undefined, undefined, internal),
    getWithOptions:
      <P = ApiParams, R = ApiResponse>(path: string) =>
      (params?: P, options?: RequestOptions): Promise<R> =>
        get<R>(base() + path, params as object | undefined, options, internal),
    /** answers a pre-signed upload address as plain text, not a record */
    getSignedAddress:
      <P = ApiParams>(path: string) =>
      (params?: P): Promise<string> =>
        get<string>(base() + path, params as object | undefined, undefined, { ...internal, answer: 'signedAddress' }),
    /** takes no argument and sends no query, whatever it is given */
    getBare:
      <R = ApiResponse>(path: string) =>
      (): Promise<R> =>
        get<R>(base() + path, undefined, undefined, internal),
    post:
      <P = ApiParams, R = ApiResponse>(path: string) =>
      (body?: P): Promise<R> =>
        post<R>(base() + path, body, undefined, internal),
    postWithOptions:
      <P = ApiParams, R = ApiResponse>(path: string) =>
      (body?: P, options?: RequestOptions): Promise<R> =>
        post<R>(base() + path, body, options, internal),
    /** sends no body, whatever it is given */
    postBare:
      <R = ApiResponse>(path: string) =>
      (): Promise<R> =>
        post<R>(base() + path, undefined, undefined, internal),
    /** the caller's multipart form as multipart form data */
    postMultipart:
      <R = ApiResponse>(path: string) =>
      (form: FormData): Promise<R> =>
        post<R>(base() + path, form, undefined, { ...internal, headers: { 'Content-Type': 'multipart/form-data' } }),
    put:
      <P = ApiParams, R = ApiResponse>(path: string) =>
      (body?: P): Promise<R> =>
        put<R>(base() + path, body),
    del:
      <P = ApiParams, R = ApiResponse>(path: string) =>
      (params?: P): Promise<R> =>
        del<R>(base() + path, params as object | undefined),
  };
}
