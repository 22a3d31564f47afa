import type { World, WorldUser } from '../world';

export interface ApiRequest {
  method: string;
  /** full path, service prefix included ("/officialappapi/part/brief") */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** this server's own configured origin ("http://127.0.0.1:8080"), never taken from request headers */
  origin: string;
  /** the signed-in demo user the token names, if any */
  user: WorldUser | null;
  world: World;
}

export interface ApiAnswer {
  status?: number;
  body: unknown;
}

export type Handler = (req: ApiRequest) => ApiAnswer | unknown;

/** Handlers keyed by "METHOD /prefix/path"; a plain return value is the answer body. */
export const handlers: Record<string, Handler> = {};

export function register(table: Record<string, Handler>) {
  Object.assign(handlers, table);
}

/** Fallback answers: never replace a handler registered by another table, whatever the import order. */
export function registerDefaults(table: Record<string, Handler>) {
  for (const [key, handler] of Object.entries(table)) if (!(key in handlers)) handlers[key] = handler;
}
