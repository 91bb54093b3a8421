/**
 * Ports and loopback addresses shared by the configuration and the specs, overridable through the
 * environment.
 */
export const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 18787);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
