import { settings } from '../settings';
import { API_ROOT, ENDPOINTS, STATUS_DOCUMENT_PATH, type PostKey } from './endpoints';

export type { PostKey } from './endpoints';

const addresses = Object.fromEntries(
  Object.entries(ENDPOINTS).map(([key, path]) => [key, `${settings.apiOrigin}${API_ROOT}${path}`]),
) as Record<PostKey, string>;

/** Every address of the web API by key, on the build's hosts. */
export const APIS = {
  ...addresses,
  serverCheckAPI: `${settings.admissionsOrigin}${STATUS_DOCUMENT_PATH}`,
} as const;

export type ApiKey = keyof typeof APIS;
