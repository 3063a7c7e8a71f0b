/*
 * Reads the space taken by offline copies once, on mount, and shows nothing until the answer comes
 * or if the read fails.
 */
import { useEffect, useState } from "react";
import { offlineStore } from "./copies.ts";
import { sizeText } from "./store.ts";

/** "Offline copies: 3.2 MB": what the kept lecture lists and saved pictures take. */
export function OfflineSpace({ className }: { className?: string }) {
  const [bytes, setBytes] = useState<number | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    offlineStore.bytesUsed().then(
      (used) => alive && setBytes(used),
      () => undefined,
    );
    // An answer that arrives after the unmount is dropped, because the flag is already false.
    return () => {
      alive = false;
    };
  }, []);
  if (bytes === undefined) return null;
  return (
    <p className={className} data-testid="offline-space">
      {`Offline copies: ${sizeText(bytes)}`}
    </p>
  );
}
