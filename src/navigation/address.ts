// The address of what is on screen: the deepest visible source that has one wins (a stack's top
// screen, a shell's current page). Written without the leading "#/"; "" is the plain start.
import { useContext, useEffect, useRef } from "react";
import { ActiveContext } from "./active.ts";

export interface AddressSource {
  depth: number;
  /** Breaks ties between sources at one depth: the higher one is the more specific. */
  rank: number;
  isActive(): boolean;
  address(): string | undefined;
}

const sources = new Set<AddressSource>();
const listeners = new Set<(address: string) => void>();
let scheduled = false;

export function registerAddressSource(source: AddressSource): () => void {
  sources.add(source);
  addressChanged();
  return () => {
    sources.delete(source);
    addressChanged();
  };
}

export function currentAddress(): string {
  let best: { source: AddressSource; address: string } | undefined;
  for (const source of sources) {
    if (!source.isActive()) continue;
    const address = source.address();
    if (address === undefined) continue;
    const deeper =
      !best ||
      source.depth > best.source.depth ||
      (source.depth === best.source.depth && source.rank > best.source.rank);
    if (deeper) best = { source, address };
  }
  return best?.address ?? "";
}

/** Something on screen changed: the address is worked out again once the current task ends. */
export function addressChanged(): void {
  if (scheduled) return;
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    const address = currentAddress();
    for (const listener of listeners) listener(address);
  }, 0);
}

export function onAddressChange(listener: (address: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Gives the address of a part of a screen (a shell page) while that part is visible; undefined
 * leaves it to the sources around it.
 */
export function useAddressSource(address: string | undefined, depth: number, rank: number): void {
  const isActive = useContext(ActiveContext);
  const current = useRef(address);
  useEffect(() => {
    current.current = address;
    addressChanged();
  }, [address]);
  useEffect(
    () => registerAddressSource({ depth, rank, isActive, address: () => current.current }),
    [depth, rank, isActive],
  );
}

export interface ParsedAddress {
  /** The path's parts: "lecture/154" is ["lecture", "154"]. */
  path: string[];
  query: URLSearchParams;
}

/** Splits an address ("lecture/154?from=category/373"); anything unreadable is the plain start. */
export function parseAddress(address: string): ParsedAddress {
  const trimmed = address.replace(/^#?\/*/, "");
  const mark = trimmed.indexOf("?");
  const path = mark < 0 ? trimmed : trimmed.slice(0, mark);
  const query = mark < 0 ? "" : trimmed.slice(mark + 1);
  let parts: string[];
  try {
    parts = path
      .split("/")
      .filter((part) => part !== "")
      .map((part) => decodeURIComponent(part));
  } catch {
    parts = [];
  }
  return { path: parts, query: new URLSearchParams(query) };
}

/** A whole number written plainly (no sign, no leading zero, safe), else undefined. */
export function idPart(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9][0-9]{0,15}$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
