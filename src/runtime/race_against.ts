/**
 * Races many short calls against one promise that lives as long as the app and mostly never
 * settles (a worker given up). Promise.race would add a reaction to that promise for every call,
 * each kept until it settles: over a long sitting, thousands of them.
 */
export function raceAgainst<S>(longLived: Promise<S>) {
  type Outcome = PromiseSettledResult<S>;
  const waiting = new Set<(outcome: Outcome) => void>();
  let settled: Outcome | undefined;
  const settle = (outcome: Outcome) => {
    settled = outcome;
    for (const call of waiting) call(outcome);
    waiting.clear();
  };
  longLived.then(
    (value) => settle({ status: "fulfilled", value }),
    (reason: unknown) => settle({ status: "rejected", reason }),
  );
  /** `work`'s outcome, or `instead`'s once the long-lived promise has settled, if that is first. */
  return <T>(work: Promise<T>, instead: (outcome: Outcome) => T | Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const first = (outcome: Outcome) => {
        try {
          resolve(instead(outcome));
        } catch (error) {
          reject(error);
        }
      };
      work.then(resolve, reject).finally(() => waiting.delete(first));
      if (settled) first(settled);
      else waiting.add(first);
    });
}
