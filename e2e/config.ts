import { demoBuildEnv } from '../devserver/demoSettings';

// The browser tests build the app against a stand-in server on these fixed loopback ports.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18930);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = 'dist-e2e';
export const e2eBuildEnv = () => demoBuildEnv(E2E_ORIGIN, E2E_ORIGIN);
