// The demo site's fixed address: the app's default base URL points here.
export const DEMO_HOST = "127.0.0.1";
export const DEMO_PORT = 8089;
export const DEMO_ORIGIN = `http://${DEMO_HOST}:${DEMO_PORT}`;
