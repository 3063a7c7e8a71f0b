/**
 * Wraps an asynchronous request so that callers asking for the same key while a request is under
 * way share it: one request goes out, every caller gets its outcome (the same value or the same
 * rejection). Once settled, the next call starts afresh. Shared values must not be mutated.
 */
export function sharedWhileInFlight<A extends unknown[], T>(
  request: (...args: A) => Promise<T>,
  keyOf: (...args: A) => string,
): (...args: A) => Promise<T> {
  const pending = new Map<string, Promise<T>>();
  return (...args) => {
    const key = keyOf(...args);
    const known = pending.get(key);
    if (known) return known;
    const started = request(...args).finally(() => pending.delete(key));
    pending.set(key, started);
    return started;
  };
}
