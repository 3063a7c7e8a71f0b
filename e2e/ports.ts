// Addresses of the servers the end-to-end run starts; apart from `npm start`'s, so both can run.
export const E2E = {
  sitePort: 8189,
  appPort: 4180,
  siteOrigin: "http://127.0.0.1:8189",
  appOrigin: "http://127.0.0.1:4180",
};
