import { CloudCheck } from "lucide-react";
import { useEffect } from "react";
import { lookVar } from "../look.ts";
import { useStore } from "../state/use_store.ts";
import { whenIdle } from "../runtime/when_idle.ts";
import { refreshSavedCategories, savedCategories } from "./copies.ts";

let asked = false;

/** A category tile's small mark: its lectures are saved for offline use. */
export function OfflineMark({ categoryId }: { categoryId: number | undefined }) {
  const saved = useStore(savedCategories, (ids) => categoryId !== undefined && ids.has(categoryId));
  useEffect(() => {
    if (asked) return;
    asked = true;
    // Read once, when home has drawn; a save or a removal refreshes it.
    whenIdle(() => void refreshSavedCategories().catch(() => (asked = false)), 2000);
  }, []);
  if (!saved) return null;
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
