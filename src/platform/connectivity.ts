// One-shot connectivity query, and word of the connection coming back.
import { Network } from "@capacitor/network";

export type Connection = "wifi" | "mobile" | "other" | "none";

export interface ConnectivityQuery {
  check(): Promise<Connection>;
  /** Calls `listener` each time the device is connected again; gives the way to stop. */
  onReconnect?(listener: () => void): () => void;
}

interface NetworkInformationLike {
  type?: string;
}

export const webConnectivity = {
  async check() {
    if (!navigator.onLine) return "none";
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
      ?.type;
    if (type === "wifi" || type === "ethernet") return "wifi";
    if (type === "cellular") return "mobile";
    return "other";
  },
  onReconnect(listener: () => void) {
    window.addEventListener("online", listener);
    return () => window.removeEventListener("online", listener);
  },
} satisfies ConnectivityQuery;

export const nativeConnectivity = {
  async check() {
    const status = await Network.getStatus();
    if (!status.connected) return "none";
    if (status.connectionType === "wifi") return "wifi";
    if (status.connectionType === "cellular") return "mobile";
    return "other";
  },
  onReconnect(listener: () => void) {
    // Asked for while offline: the next word of a connection is its return.
    let connected = false;
    const handle = Network.addListener("networkStatusChange", (status) => {
      if (status.connected && !connected) listener();
      connected = status.connected;
    });
    return () => void handle.then((h) => h.remove());
  },
} satisfies ConnectivityQuery;
