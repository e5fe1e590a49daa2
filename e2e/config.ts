import { demoBuildEnv } from '../devserver/demoSettings';
import { testTodayMs } from '../SRC/testing/testDay';

// The browser tests build the app against a stand-in server on these fixed loopback ports.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18930);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = 'dist-e2e';
export const e2eBuildEnv = () => demoBuildEnv(E2E_ORIGIN, E2E_ORIGIN);

/**
 * The day the stand-in's data are made for and the page's clock starts at: the tests' day
 * (CORVANE_TEST_TODAY moves it), never the machine's.
 */
export const E2E_TODAY = new Date(testTodayMs());
