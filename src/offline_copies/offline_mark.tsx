import { CloudCheck } from "lucide-react";
import { useEffect } from "react";
import { lookVar } from "../look.ts";
import { whenIdle } from "../runtime/when_idle.ts";
import { useStore } from "../state/use_store.ts";
import { refreshSavedCategories, savedCategories } from "./copies.ts";

let asked = false;

/**
 * The ids of the categories saved for offline use, for a whole section of tiles at once (a
 * section may hold thousands). Read once, when home has drawn; a save or a removal refreshes it.
 */
export function useSavedCategories(): ReadonlySet<number> {
  useEffect(() => {
    if (asked) return;
    asked = true;
    whenIdle(() => void refreshSavedCategories().catch(() => (asked = false)), 2000);
  }, []);
  return useStore(savedCategories);
}

/** A category tile's small mark: its lectures are saved for offline use. */
export function OfflineMark({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <CloudCheck
      size={16}
      color={lookVar("text-muted")}
      aria-label="Available offline"
      role="img"
      data-testid="offline-mark"
      style={{ flex: "none", marginInline: 8, verticalAlign: "middle" }}
    />
  );
}
