/** Runs `work` when the page is idle, at the latest after `timeoutMs`; returns a cancel. */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, Math.min(timeoutMs, 200));
  return () => clearTimeout(timer);
}

/**
 * Runs the steps one after another, each in an idle moment of its own; a step that returns a
 * promise is waited for, failed or not, before the next. A failed step goes to `onError`. Returns
 * a cancel for the steps not begun.
 */
export function inIdleSteps(
  steps: readonly (() => unknown)[],
  timeoutMs: number,
  onError: (error: unknown) => void,
): () => void {
  const left = [...steps];
  let cancelled = false;
  let cancelWait = () => {};
  const next = () => {
    const step = left.shift();
    if (!step || cancelled) return;
    void Promise.resolve()
      .then(step)
      .catch(onError)
      .then(() => {
        if (!cancelled) cancelWait = whenIdle(next, timeoutMs);
      });
  };
  cancelWait = whenIdle(next, timeoutMs);
  return () => {
    cancelled = true;
    cancelWait();
  };
}

/**
 * Runs `work` in a task after the next frame has been drawn (a timer alone may fire before it);
 * returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** `afterNextPaint` once `frames` frames have begun: a task after the last of them is drawn. */
export function afterFrames(frames: number, work: () => void): () => void {
  if (frames <= 1 || typeof requestAnimationFrame !== "function") return afterNextPaint(work);
  let cancel = () => {};
  const frame = requestAnimationFrame(() => (cancel = afterFrames(frames - 1, work)));
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}

/**
 * Resolves in a task of its own, so that the page may draw a frame or handle input first:
 * `scheduler.yield` where the browser has it, else a message to the page itself.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
