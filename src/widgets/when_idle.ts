/** Runs `work` when the page is idle, at the latest after `timeoutMs`; returns a cancel. */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, Math.min(timeoutMs, 200));
  return () => clearTimeout(timer);
}
