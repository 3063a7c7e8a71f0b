/** What a device service without a working implementation on this platform rejects with. */
export class NotAvailableError extends Error {
  override name = "NotAvailableError";
  constructor(service: string) {
    super(`${service} is not available on this platform`);
  }
}
