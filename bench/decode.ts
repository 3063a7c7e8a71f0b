// Decoding off the UI thread: main-thread blocking while a 30-post search answer with long bodies
// and a 100-category answer are fetched and decoded, on the main thread vs in a worker (the
// decoded value then crosses to the main thread by structured clone, as the app's worker does).
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { launch, median, printTable, throttledPage } from "./harness.ts";

const RUNS = 7;

/**
 * Each body is 4 * 40 = 160 paragraphs and 4 code blocks. The index goes into the text, so no two
 * posts have the same body.
 */
function longBody(i: number): string {
  const paragraph = `<p>Lecture ${i}: the orbit of a body follows Kepler&#8217;s laws; the period squared goes as the semi-major axis cubed. </p>\n`;
  const code = `<pre><code class="language-java">double period = 2 * Math.PI * Math.sqrt(a * a * a / mu); // ${i}\n</code></pre>\n`;
  return (paragraph.repeat(40) + code).repeat(4);
}

function payloads(): Record<string, string> {
  const posts = Array.from({ length: 30 }, (_, i) => ({
    id: 1000 + i,
    date: "2021-01-01T00:00:00",
    slug: `lecture-${i}`,
    title: { rendered: `Lecture ${i} &#8211; Orbits` },
    content: { rendered: longBody(i), protected: false },
    excerpt: { rendered: "<p>Orbits [&hellip;]</p>\n", protected: false },
    categories: [373],
  }));
  const categories = Array.from({ length: 100 }, (_, i) => ({
    id: 2000 + i,
    count: i,
    description: `http://127.0.0.1/wp-content/uploads/cat-${i}.png`,
    name: `Category ${i} &amp; friends`,
    slug: `category-${i}`,
    taxonomy: "category",
    parent: 381,
    meta: [],
  }));
  // The keys are the request paths, which the server looks up as they stand. Both answers are
  // serialised once, so every run fetches identical bytes.
  return { "/posts.json": JSON.stringify(posts), "/categories.json": JSON.stringify(categories) };
}

/**
 * `measure` watches frame gaps while the answers are fetched and parsed. Only the part of a gap
 * above 50 ms counts as blocking: an 80 ms gap adds 30. The worker is built from a blob, against
 * which a relative path would not resolve, hence the absolute URLs. `finish` waits one more frame:
 * the pending `frame` callback was queued earlier and runs first, so the gap containing the
 * decoding is recorded before the result is resolved. `worker.onmessage` is replaced on each call,
 * so calls must not overlap.
 */
const page = `<!doctype html><meta charset="utf-8"><script>
const workerSource = \`onmessage = async (e) => {
  const answers = await Promise.all(e.data.map(async (u) => JSON.parse(await (await fetch(u)).text())));
  postMessage(answers);
};\`;
const worker = new Worker(URL.createObjectURL(new Blob([workerSource], { type: "text/javascript" })));
window.measure = (where) => new Promise((resolve) => {
  const urls = ["/posts.json", "/categories.json"].map((p) => location.origin + p);
  let longest = 0, blocking = 0, last = performance.now(), done = false;
  const frame = () => {
    const now = performance.now();
    const gap = now - last;
    longest = Math.max(longest, gap);
    if (gap > 50) blocking += gap - 50;
    last = now;
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const started = performance.now();
  const finish = (answers) => {
    const total = performance.now() - started;
    if (answers.length !== 2) throw new Error("bad answer");
    requestAnimationFrame(() => { done = true; resolve({ total, longest, blocking }); });
  };
  if (where === "main") {
    Promise.all(urls.map(async (u) => JSON.parse(await (await fetch(u)).text()))).then(finish);
  } else {
    worker.onmessage = (e) => finish(e.data);
    worker.postMessage(urls);
  }
});
</script>`;

async function serve(): Promise<{ server: Server; origin: string; bytes: number }> {
  const bodies = payloads();
  const server = createServer((request, response) => {
    // Any path other than the two JSON ones gets the page itself, so "/" loads it and its fetches
    // stay on the same origin.
    const body = bodies[request.url ?? ""];
    if (body === undefined) {
      response.writeHead(200, { "content-type": "text/html" }).end(page);
      return;
    }
    response.writeHead(200, { "content-type": "application/json; charset=UTF-8" }).end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening; the
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  // Counts UTF-8 bytes as sent, not string length.
  const bytes = Object.values(bodies).reduce((n, b) => n + Buffer.byteLength(b), 0);
  return { server, origin: `http://127.0.0.1:${port}`, bytes };
}

export async function decodeBench(): Promise<void> {
  const { server, origin, bytes } = await serve();
  const browser = await launch();
  try {
    const tab = await throttledPage(browser);
    await tab.goto(origin + "/");
    const results: Record<
      "main" | "worker",
      { total: number[]; longest: number[]; blocking: number[] }
    > = {
      main: { total: [], longest: [], blocking: [] },
      worker: { total: [], longest: [], blocking: [] },
    };
    for (let run = 0; run < RUNS; run++) {
      // The two variants alternate within one tab, so a slow drift in the machine's load falls on
      // both rather than on whichever ran last.
      for (const where of ["main", "worker"] as const) {
        // `evaluate` waits for the promise from `measure`, so the next run starts only after this
        // one has resolved. The cast is there because TypeScript does not know the function the
        // page puts on `window`.
        const r = await tab.evaluate(
          (w) =>
            (
              window as unknown as {
                measure(w: string): Promise<{ total: number; longest: number; blocking: number }>;
              }
            ).measure(w),
          where,
        );
        results[where].total.push(r.total);
        results[where].longest.push(r.longest);
        results[where].blocking.push(r.blocking);
      }
    }
    console.log(
      `payload: ${(bytes / 1024).toFixed(0)} KB of JSON (30 long posts + 100 categories), CPU 4x slower, ${RUNS} runs, medians`,
    );
    // Each column takes its own median, so the figures in a row need not come from the same run.
    const row = (where: "main" | "worker") => ({
      decoded: where === "main" ? "on the main thread" : "in a worker",
      "fetch+decode ms": median(results[where].total),
      "longest frame ms": median(results[where].longest),
      "blocking ms": median(results[where].blocking),
    });
    printTable([row("main"), row("worker")]);
    const main = median(results.main.longest);
    const worker = median(results.worker.longest);
    // The floor of 0.1 ms keeps the division finite if the worker's figure is zero. Medians of 120
    // and 20 ms would print 6.0x.
    console.log(
      `longest main-thread frame, main / worker: ${(main / Math.max(worker, 0.1)).toFixed(1)}x`,
    );
  } finally {
    // The browser goes first, which ends its connections to the server; `server.close()` only
    // stops new ones and lets open ones finish.
    await browser.close();
    server.close();
  }
}
