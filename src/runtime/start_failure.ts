// The app's code comes in pieces after the page has drawn its splash. A piece that cannot be had
// (a network that dropped on a first visit on the web) would leave that splash up for good.
import { debugLog, describe } from "../debug_log.ts";

const ATTEMPTS = 3;
const PAUSE_MS = 400;

/** Loads a piece, asking again after a pause when it fails: a dropped request often comes next time. */
export async function withRetries<T>(load: () => Promise<T>, attempts = ATTEMPTS): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS * attempt));
    }
  }
}

/** Says on the page's splash that the app could not start, with a way to try again. */
export function showStartFailure(error: unknown): void {
  debugLog("The app could not start: " + describe(error));
  const column = document.querySelector("[data-boot-splash] .boot-splash-column");
  if (!column || column.querySelector(".boot-splash-failure")) return;
  const failure = document.createElement("div");
  failure.className = "boot-splash-failure";
  failure.setAttribute("role", "alert");
  failure.dataset.testid = "start-failed";
  const message = document.createElement("p");
  message.textContent = "Orbiqa could not start. Check your connection and try again.";
  const retry = document.createElement("button");
  retry.type = "button";
  retry.textContent = "Try again";
  retry.addEventListener("click", () => location.reload());
  failure.append(message, retry);
  column.append(failure);
  retry.focus();
}
