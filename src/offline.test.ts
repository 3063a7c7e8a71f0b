/*
 * Runs the start of offline support against stubbed browser objects, once with both storage and
 * worker registration refusing and once with neither present, and watches what reaches the error
 * callback.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startOfflineSupport } from "./offline.ts";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe("startOfflineSupport", () => {
  it("reports a refused storage request and a failed registration, one line each", async () => {
    vi.stubEnv("PROD", true);
    const register = vi.fn(() => Promise.reject(new TypeError("sw.js: 404")));
    vi.stubGlobal("navigator", {
      storage: { persist: () => Promise.reject(new DOMException("opaque origin")) },
      serviceWorker: { register, addEventListener: () => {} },
    });
    // Where word of the connection's return comes from.
    vi.stubGlobal("window", new EventTarget());
    const reported: string[] = [];

    startOfflineSupport((what, error) => reported.push(`${what}: ${String(error)}`));
    // Both refusals arrive asynchronously, after `startOfflineSupport` has returned.
    await vi.waitFor(() => expect(reported).toHaveLength(2));

    expect(register).toHaveBeenCalledWith("./sw.js");
    // Sorted, so that the order of the two rejections does not matter. A `DOMException` made
    // without a name prints as "Error".
    expect(reported.sort()).toEqual([
      "Persistent storage could not be requested: Error: opaque origin",
      "The service worker could not be registered: TypeError: sw.js: 404",
    ]);
  });

  it("asks for nothing a browser lacks, and reports nothing", async () => {
    vi.stubEnv("PROD", true);
    // With no `storage` the optional chain stops, and with no `serviceWorker` the function returns
    // before registering.
    vi.stubGlobal("navigator", {});
    const onError = vi.fn();

    startOfflineSupport(onError);
    await Promise.resolve();

    expect(onError).not.toHaveBeenCalled();
  });
});
