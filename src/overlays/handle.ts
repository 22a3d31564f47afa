/**
 * A process-wide handle of an app-wide overlay. Callers use it from anywhere (services,
 * the request client, sheets); the overlay hands in its implementation when it mounts.
 * Calls made before it mounts are dropped with a console line, never thrown.
 */
export function createHandle<T extends object>(name: string): { handle: T; set(impl: T | null): void } {
  let impl: T | null = null;
  const handle = new Proxy({} as T, {
    get(_target, key) {
      return (...args: unknown[]) => {
        const fn = impl ? (impl as Record<PropertyKey, unknown>)[key] : undefined;
        if (typeof fn !== 'function') {
          console.log(`${name}.${String(key)}: overlay not mounted`);
          return undefined;
        }
        return fn.apply(impl, args);
      };
    },
  });
  return { handle, set: (i) => void (impl = i) };
}
