// The demo site as the tests see it: its answers, and in test mode its control endpoint.
import { E2E } from "./ports.ts";

export interface SiteCategory {
  id: number;
  name: string;
  count: number;
  description: string;
  parent: number;
}

/**
 * Asks for the direct children of one parent, in a single page of up to 100.
 */
export async function siteCategories(parent: number): Promise<SiteCategory[]> {
  const response = await fetch(
    `${E2E.siteOrigin}/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`,
  );
  return (await response.json()) as SiteCategory[];
}

/**
 * Passing a body, even an empty object as resetSite does, makes this a POST; without one it is a
 * GET. A refused call throws, so a test stops here and not later at a puzzling check.
 */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${E2E.siteOrigin}/__test/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

/**
 * The extra fields, such as path or times, sit beside the mode in the same body.
 */
export const fault = (mode: string, extra: Record<string, unknown> = {}) =>
  control("faults", { mode, ...extra });
export const resetSite = () => control("reset", {});
export const receivedRequests = async () =>
  (await control("requests")) as { method: string; url: string }[];
