// Addresses of the servers the end-to-end run starts; apart from `npm start`'s, so both can run.
// E2E_PORT_BASE moves them (and the build folder), so that two runs can share a machine.
const base = Number(process.env.E2E_PORT_BASE ?? 8189);

export const E2E = {
  sitePort: base,
  appPort: base + 1,
  siteOrigin: `http://127.0.0.1:${base}`,
  appOrigin: `http://127.0.0.1:${base + 1}`,
  outDir: process.env.E2E_PORT_BASE ? `dist-e2e-${base}` : "dist-e2e",
};
