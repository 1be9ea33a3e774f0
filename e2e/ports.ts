// Ports and folders of the browser tests: apart from `npm start`'s 8765, and
// movable so that two runs on one machine do not collide.

export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8877);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8878);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
