// One Back action for the whole app: the deepest active handler that can act takes it (an open
// drawer, then the innermost navigator that can pop). When none can, the app is left.

export interface BackTarget {
  depth: number;
  isActive(): boolean;
  /** Returns true when it handled Back. */
  handleBack(): boolean;
}

const targets = new Set<BackTarget>();

export function registerBackTarget(target: BackTarget): () => void {
  targets.add(target);
  return () => targets.delete(target);
}

/** Returns false when nothing handled it: the caller leaves the app. */
export function dispatchBack(): boolean {
  const ordered = [...targets].filter((t) => t.isActive()).sort((a, b) => b.depth - a.depth);
  return ordered.some((t) => t.handleBack());
}
