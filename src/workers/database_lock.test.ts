/*
 * Checks how a claim on the database moves between waiting, owner and elsewhere. Fake timers run
 * the grace and the fake lock is granted by hand, so each test decides which of the two comes
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isHeldElsewhere } from "../platform/sqlite.ts";
import { claimDatabase, DATABASE_LOCK, type Locks, type Tenure } from "./database_lock.ts";

/** A lock manager whose one lock is granted when the test says so. */
function fakeLocks() {
  let grant = () => {};
  const names: string[] = [];
  const locks: Locks = {
    request(name, callback) {
      names.push(name);
      return new Promise((resolve) => (grant = () => resolve(callback())));
    },
  };
  // Wrapped because `request` reassigns `grant` later: returning the variable itself would hand
  // out the empty function it starts with.
  return { locks, names, grant: () => grant() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("claimDatabase", () => {
  it("owns the database at once when the lock is free, as a reloaded page does", async () => {
    const { locks, names, grant } = fakeLocks();
    const lock = claimDatabase(locks, 2000);
    expect(lock.state()).toBe("waiting");
    const owned = lock.whenOwned();
    // 1500 ms is within the 2000 ms grace, so the claim still waits when the lock comes; the 5000
    // ms after it show that the grace cannot unseat an owner.
    vi.advanceTimersByTime(1500);
    grant();
    await owned;
    vi.advanceTimersByTime(5000);
    expect(lock.state()).toBe("owner");
    expect(names).toEqual([DATABASE_LOCK]);
  });

  it("is held elsewhere after the grace, then takes the database over", async () => {
    const { locks, grant } = fakeLocks();
    const lock = claimDatabase(locks, 2000);
    const states: Tenure[] = [];
    lock.onChange((state) => states.push(state));
    const early = lock.whenOwned();
    vi.advanceTimersByTime(2000);
    await expect(early).rejects.toSatisfy(isHeldElsewhere);
    // `early` was rejected by the change of state; this call finds the state already elsewhere.
    await expect(lock.whenOwned()).rejects.toSatisfy(isHeldElsewhere);

    grant();
    await lock.whenOwned();
    expect(states).toEqual(["elsewhere", "owner"]);
  });

  it("without a lock manager, is the only tab", async () => {
    const lock = claimDatabase(undefined, 2000);
    expect(lock.state()).toBe("owner");
    await lock.whenOwned();
  });
});
