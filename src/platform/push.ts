// The push-notification SDK. Only two calls are made at start; there is no browser SDK, so the
// web implementation rejects them (the callers do not wait, the rejection reaches the log).
import { NotAvailableError } from "./errors.ts";

export interface PushService {
  setLogLevel(console: number, visual: number): Promise<void>;
  setAppId(appId: string): Promise<void>;
}

export const webPush = {
  async setLogLevel() {
    throw new NotAvailableError("Push notifications");
  },
  async setAppId() {
    throw new NotAvailableError("Push notifications");
  },
} satisfies PushService;
