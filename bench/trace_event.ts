// One event of a DevTools trace, as the trace tools read it, and the end of a trace.
import { writeFileSync } from "node:fs";
import type { CDPSession } from "playwright-core";

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own time (CPU), which the machine's load does not stretch. */
  tdur?: number;
  tid: number;
  pid: number;
  args?: {
    name?: string;
    data?: {
      type?: string;
      url?: string;
      functionName?: string;
      frame?: string;
      message?: string;
    };
  };
}

/** Ends the session's trace and waits for its last events; `TRACE_OUT=file` keeps them. */
export async function endTrace(cdp: CDPSession, events: TraceEvent[], run: number): Promise<void> {
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.end");
  await done;
  if (process.env.TRACE_OUT) {
    writeFileSync(`${process.env.TRACE_OUT}.${run}.json`, JSON.stringify(events));
  }
}
