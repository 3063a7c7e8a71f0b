import { startTransition, useEffect, type ReactNode } from "react";
import type { Root } from "react-dom/client";

function Drawn({ onDrawn, children }: { onDrawn(): void; children: ReactNode }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Renders `node` into `root` as a transition, which React may cut into slices that leave frames
 * and input their turn; settles once it is committed and its effects have run.
 */
export function renderInSlices(root: Root, node: ReactNode): Promise<void> {
  return new Promise((resolve) => {
    startTransition(() => root.render(<Drawn onDrawn={resolve}>{node}</Drawn>));
  });
}
