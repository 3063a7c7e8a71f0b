/*
 * Checks that calls with the same key share one request until it settles, whether by an answer or
 * a failure. `heldRequests` records each request as it goes out and leaves its promise open, so a
 * test can look at what was sent before settling it by its index.
 */
import { describe, expect, it } from "vitest";
import { sharedWhileInFlight } from "./in_flight.ts";

/** A request whose answers the test hands out one by one, counting what was sent. */
function heldRequests() {
  const sent: string[] = [];
  const waiting: { resolve(v: string): void; reject(e: Error): void }[] = [];
  const request = (url: string, maxAge: number) => {
    sent.push(`${url} ${maxAge}`);
    return new Promise<string>((resolve, reject) => waiting.push({ resolve, reject }));
  };
  // The key holds both arguments, so the same address with another age is a request of its own.
  const shared = sharedWhileInFlight(request, (url, maxAge) => `${maxAge} ${url}`);
  return { shared, sent, waiting };
}

describe("sharedWhileInFlight", () => {
  it("sends one request for callers of the same key while it is under way", async () => {
    const { shared, sent, waiting } = heldRequests();
    const first = shared("/a", 1);
    const second = shared("/a", 1);
    const other = shared("/a", 2);
    // Looked at before any answer: the second call added nothing.
    expect(sent).toEqual(["/a 1", "/a 2"]);
    waiting[0]?.resolve("answer");
    waiting[1]?.resolve("other");
    expect(await Promise.all([first, second, other])).toEqual(["answer", "answer", "other"]);
  });

  it("hands a failure to every sharer, then asks again on the next call", async () => {
    const { shared, sent, waiting } = heldRequests();
    const calls = [shared("/a", 1), shared("/a", 1)];
    waiting[0]?.reject(new Error("timeout"));
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.map((o) => o.status)).toEqual(["rejected", "rejected"]);
    // The failed entry is removed before the sharers see the rejection, so this call finds nothing
    // pending and sends again.
    const again = shared("/a", 1);
    expect(sent).toEqual(["/a 1", "/a 1"]);
    waiting[1]?.resolve("later");
    expect(await again).toBe("later");
  });

  it("starts afresh once an answer has come", async () => {
    const { shared, sent, waiting } = heldRequests();
    const first = shared("/a", 1);
    waiting[0]?.resolve("one");
    await first;
    void shared("/a", 1);
    expect(sent).toHaveLength(2);
  });
});
