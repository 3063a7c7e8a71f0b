// Home's four lists and the parents they come from, read by home and by the start, which asks for
// them first.
import type { URLs } from "./URLs.ts";

export type ListName =
  | "basic_guide_list"
  | "css_basicguide_list"
  | "javascript_basic_list"
  | "javascript_intermadiate_list";

/** The four fetches, in the order they start: each loads one parent's sub-categories. */
export function fetchOperations(urls: URLs): [ListName, number][] {
  return [
    ["basic_guide_list", urls.basic_guide_parent], // basic_guide_cat
    ["javascript_intermadiate_list", urls.javascript_intermadiate_parent], // javascript_intermadiate_cat
    ["css_basicguide_list", urls.css_basicguide_parent], // css_basicguide_cat
    ["javascript_basic_list", urls.javascript_basic_parent], // javascript_basic_cat
  ];
}
