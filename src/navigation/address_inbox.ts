// Addresses to open: the one the app was started on and those handed to it later. The newest
// shell takes them (a second root's shell covers the first); one that comes before any shell
// waits for the first.

type Taker = (address: string) => void;

let pending: string | undefined;
const takers: Taker[] = [];

export function deliverAddress(address: string): void {
  const taker = takers[takers.length - 1];
  if (taker) taker(address);
  else pending = address;
}

/** Whether an address is still waiting for its shell (the address bar is left alone till then). */
export function addressPending(): boolean {
  return pending !== undefined;
}

export function takeAddresses(taker: Taker): () => void {
  takers.push(taker);
  if (pending !== undefined) {
    const address = pending;
    pending = undefined;
    taker(address);
  }
  return () => {
    const at = takers.lastIndexOf(taker);
    if (at >= 0) takers.splice(at, 1);
  };
}
