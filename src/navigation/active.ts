import { createContext } from "react";

/** Whether the subtree is the one the user sees (its route on top, its page current). */
export const ActiveContext = createContext<() => boolean>(() => true);
