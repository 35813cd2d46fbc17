/**
 * Actions handed to a route by id. Route parameters must stay plain data (the browser build keeps them in its
 * history state), so an opener registers its callback here and passes the id; the screen takes it back once.
 */
const callbacks = new Map<string, (...args: never[]) => unknown>();
let serial = 0;

/** Keeps the callback and gives the id to pass as a route parameter. */
export function registerRouteCallback<F extends (...args: never[]) => unknown>(callback: F): string {
  serial += 1;
  const id = `route-callback-${serial}`;
  callbacks.set(id, callback);
  return id;
}

/** The callback of the id, or undefined when there is none; the registry forgets it. */
export function takeRouteCallback<F extends (...args: never[]) => unknown>(id: string | undefined): F | undefined {
  if (id === undefined) return undefined;
  const callback = callbacks.get(id) as F | undefined;
  callbacks.delete(id);
  return callback;
}

/** The callback of the id without forgetting it (a screen drawn again reads it again). */
export function peekRouteCallback<F extends (...args: never[]) => unknown>(id: string | undefined): F | undefined {
  return id === undefined ? undefined : (callbacks.get(id) as F | undefined);
}
