// What each caller does with an answer of the content site. The requests themselves (addresses,
// clients, max ages) are the content service's, reached through platform().
import { debugLog } from "./debug_log.ts";
import { getCategorymodel, getpostsModel } from "./model.ts";
import { platform } from "./platform/index.ts";

function elements(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError("the answer is not a JSON array");
  return data;
}

/** Where a screen's records go; `alive` is false once the screen has gone. */
export interface RecordSink<T> {
  alive(): boolean;
  append(records: readonly T[]): void;
}

/** Sub-categories of a parent, through the cached client (50 days). Failures are only logged. */
export async function loadCategoriesOfParent(
  parentId: number,
  sink: RecordSink<getCategorymodel>,
): Promise<void> {
  try {
    const response = await platform().content.categoriesOfParent(parentId);
    debugLog(response.json ?? response.data);
    if (response.status !== 200) return;
    const records = elements(response.data).map((e) => getCategorymodel.fromJson(e));
    if (sink.alive()) sink.append(records);
  } catch (error) {
    debugLog(error);
  }
}

export function describePosts(records: readonly getpostsModel[]): string {
  return `[${records.map((r) => `getpostsModel(${r.id ?? "-"})`).join(", ")}]`;
}

/** The lectures of a category, through the plain client (no cache, no time limit). */
export async function loadPostsOfCategory(
  categoryId: number,
  sink: RecordSink<getpostsModel>,
): Promise<void> {
  try {
    const response = await platform().content.postsOfCategory(categoryId);
    const records = elements(response.data).map((e) => getpostsModel.fromJson(e));
    debugLog(describePosts(records));
    if (sink.alive()) sink.append(records);
  } catch (error) {
    debugLog(error);
  }
}

/** Search through the cached client (30 days). A failure is left to the caller, uncaught. */
export async function searchPosts(text: string): Promise<getpostsModel[]> {
  const response = await platform().content.search(text);
  const records = elements(response.data).map((e) => getpostsModel.fromJson(e));
  debugLog("Search is avilable");
  return records;
}

async function logged<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    debugLog(error);
    throw error;
  }
}

/** One lecture by its id, through the cached client (30 days). A failure is logged and rethrown. */
export function loadPost(id: number): Promise<getpostsModel> {
  return logged(platform().content.post(id));
}

/** One category by its id, through the cached client (50 days). Logged and rethrown likewise. */
export function loadCategory(id: number): Promise<getCategorymodel> {
  return logged(platform().content.category(id));
}
