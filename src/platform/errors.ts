/** What a device service without a working implementation on this platform rejects with. */
export class NotAvailableError extends Error {
  override name = "NotAvailableError";
  constructor(service: string) {
    super(`${service} is not available on this platform`);
  }
}

// On an open database, CANTOPEN means the journal could not be made: the file pool reports a
// quota refused while it writes the journal's header that way.
const deviceFull = /quota|full|SQLITE_IOERR|SQLITE_CANTOPEN|disk i\/o|no space/i;

/** Whether a failed write of the database or the caches was refused for want of space. */
export function isDeviceFull(error: unknown): boolean {
  if (error instanceof DOMException && error.name === "QuotaExceededError") return true;
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return deviceFull.test(text);
}
