// `npm run dev`: the Vite dev server with the demo content site beside it.
import { spawn } from "node:child_process";
import { DEMO_PORT } from "../demo-site/config.ts";

const node = process.execPath;
const children = [
  spawn(node, ["demo-site/server.ts", "--port", String(DEMO_PORT), "--test-mode"], {
    stdio: "inherit",
  }),
  spawn(node, ["node_modules/vite/bin/vite.js"], { stdio: "inherit" }),
];
const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
