/*
 * Exports the browser build with the end-to-end settings, then names its folder.
 */
import { exportWeb } from '../scripts/exportWeb';
import { E2E_DIST, e2eBuildEnv } from './config';

exportWeb(E2E_DIST, e2eBuildEnv());
console.log(`Browser build for the end-to-end tests in ${E2E_DIST}/`);
