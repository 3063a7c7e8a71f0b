// The app's debug log: plain lines on the console, which the end-to-end tests read back.
export function debugLog(line: unknown): void {
  console.log(typeof line === "string" ? line : describe(line));
}

export function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A failure while drawing: the error, then the components it happened in, innermost first. */
export function describeRenderError(error: unknown, componentStack?: string | null): string {
  return describe(error) + (componentStack ?? "");
}
