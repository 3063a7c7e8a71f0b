// One-shot connectivity query.
import { Network } from "@capacitor/network";

export type Connection = "wifi" | "mobile" | "other" | "none";

export interface ConnectivityQuery {
  check(): Promise<Connection>;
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
} satisfies ConnectivityQuery;

export const nativeConnectivity = {
  async check() {
    const status = await Network.getStatus();
    if (!status.connected) return "none";
    if (status.connectionType === "wifi") return "wifi";
    if (status.connectionType === "cellular") return "mobile";
    return "other";
  },
} satisfies ConnectivityQuery;
