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
  /** the caller's network address: a limit per client counts by it */
  client?: string;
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

/** Each operation's own handler (its one owner, or a fallback of registerDefaults). */
const owners: Record<string, Handler> = {};
/** Operations whose owner is only a fallback: a table may take them over. */
const fallbacks = new Set<string>();
/** Tables that answer some requests of an operation and hand the rest on, in the order they came. */
const layers: Record<string, ((earlier: Handler | undefined) => Handler)[]> = {};

function compose(key: string) {
  let h: Handler | undefined = owners[key];
  for (const make of layers[key] ?? []) h = make(h);
  if (h) handlers[key] = h;
}

/**
 * One table owns an operation: a second registration fails at start (it silently hid the first,
 * e.g. the publish quota). A table that answers some requests and leaves the rest to the owner says
 * so with `extend`; owner and layers meet whatever order the tables load in.
 */
export function register(table: Record<string, Handler>) {
  for (const [key, handler] of Object.entries(table)) {
    if (key in owners && !fallbacks.has(key)) throw new Error(`test server: ${key} is registered twice`);
    fallbacks.delete(key);
    owners[key] = handler;
    compose(key);
  }
}

/** Wraps the operation's owner (and earlier layers): `make` gets what answered so far, or nothing. */
export function extend(key: string, make: (earlier: Handler | undefined) => Handler) {
  (layers[key] ??= []).push(make);
  compose(key);
}

/** Fallback answers: never replace a handler registered by another table, whatever the import order. */
export function registerDefaults(table: Record<string, Handler>) {
  for (const [key, handler] of Object.entries(table)) {
    if (key in owners) continue;
    owners[key] = handler;
    fallbacks.add(key);
    compose(key);
  }
}
