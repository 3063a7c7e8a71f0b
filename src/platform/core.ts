// The mobile app platform's core: its default app is initialised once at start and not used
// otherwise. No web implementation exists.
import { NotAvailableError } from "./errors.ts";

export interface PlatformCore {
  initializeApp(): Promise<void>;
}

export const webCore = {
  async initializeApp() {
    throw new NotAvailableError("Platform core");
  },
} satisfies PlatformCore;
