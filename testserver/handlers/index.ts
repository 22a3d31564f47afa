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

/** Operations answered only by a fallback of registerDefaults: a table may take them over. */
const fallbacks = new Set<string>();

/**
 * One table owns an operation: a second registration fails at start (it silently hid the first,
 * e.g. the publish quota). A table that answers some requests and leaves the rest to the earlier
 * owner says so with `extend`.
 */
export function register(table: Record<string, Handler>) {
  for (const [key, handler] of Object.entries(table)) {
    if (key in handlers && !fallbacks.has(key)) throw new Error(`test server: ${key} is registered twice`);
    fallbacks.delete(key);
    handlers[key] = handler;
  }
}

/** Wraps the operation's current owner: `make` gets it (or nothing) and returns the new handler. */
export function extend(key: string, make: (earlier: Handler | undefined) => Handler) {
  const earlier = handlers[key];
  fallbacks.delete(key);
  handlers[key] = make(earlier);
}

/** Fallback answers: never replace a handler registered by another table, whatever the import order. */
export function registerDefaults(table: Record<string, Handler>) {
  for (const [key, handler] of Object.entries(table)) {
    if (key in handlers) continue;
    handlers[key] = handler;
    fallbacks.add(key);
  }
}
