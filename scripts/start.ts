// `npm start`: builds the app, starts the demo content site beside it and serves the build.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { DEMO_ORIGIN, DEMO_PORT } from "../demo-site/config.ts";

/**
 * PORT moves only the app, 4173 when it is unset; the content server takes its port from the demo
 * site's config.
 */
const appPort = Number(process.env.PORT ?? 4173);
const node = process.execPath;

const build = spawnSync(node, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"], {
  stdio: "inherit",
});
// The status is null when a signal ended the build or it could not start; both count as a failure
// with code 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const children: ChildProcess[] = [
  spawn(node, ["demo-site/server.ts", "--port", String(DEMO_PORT)], { stdio: "inherit" }),
  spawn(
    node,
    [
      "node_modules/vite/bin/vite.js",
      "preview",
      "--port",
      String(appPort),
      "--strictPort",
      "--bypass-lock",
    ],
    { stdio: ["ignore", "ignore", "inherit"] },
  ),
];

console.log(`\nOrbiqa is served at http://127.0.0.1:${appPort}/ (content from ${DEMO_ORIGIN})`);
console.log("Open it in a browser with a phone-sized window. Ctrl+C stops both servers.\n");

function stop(): void {
  for (const child of children) child.kill();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) {
  child.on("exit", (code) => {
    // A child ended by a signal reports a null code and is passed over; a non-zero code takes the
    // other server down too.
    if (code !== null && code !== 0) {
      console.error(`a server stopped with code ${code}`);
      stop();
    }
  });
}
