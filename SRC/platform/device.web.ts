import Constants from 'expo-constants';

import type { DeviceBasics } from './deviceTypes';

export type { DeviceBasics } from './deviceTypes';

// In the browser the "device" is this browser profile: its identifier is generated once and
// kept in the browser's own storage; the other values come from the user agent.
const IDENTIFIER_KEY = 'browserDeviceIdentifier';

let heldIdentifier: string | undefined;

function randomIdentifier(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The identifier of this browser profile: read from storage, or generated and stored once. */
function browserIdentifier(): string {
  if (heldIdentifier) return heldIdentifier;
  try {
    const stored = globalThis.localStorage?.getItem(IDENTIFIER_KEY);
    if (stored) return (heldIdentifier = stored);
    heldIdentifier = randomIdentifier();
    globalThis.localStorage?.setItem(IDENTIFIER_KEY, heldIdentifier);
  } catch {
    // Storage refused (private mode): the identifier lasts for this page only.
    heldIdentifier ??= randomIdentifier();
  }
  return heldIdentifier;
}

export type UserAgentDescription = { system: string; browser: string };

/** The operating system (with its version where the user agent names it) and the browser. */
export function describeUserAgent(userAgent: string): UserAgentDescription {
  const version = (pattern: RegExp) => pattern.exec(userAgent)?.[1]?.replace(/_/g, '.');
  let system = 'unknown';
  let found: string | undefined;
  if ((found = version(/Android ([\d.]+)/))) system = `Android ${found}`;
  else if ((found = version(/(?:iPhone|CPU) OS ([\d_]+)/))) system = `iOS ${found}`;
  else if ((found = version(/Windows NT ([\d.]+)/))) system = `Windows NT ${found}`;
  else if ((found = version(/Mac OS X ([\d_.]+)/))) system = `macOS ${found}`;
  else if (/CrOS/.test(userAgent)) system = 'ChromeOS';
  else if (/Linux/.test(userAgent)) system = 'Linux';

  let browser = 'Browser';
  if (/Edg\//.test(userAgent)) browser = 'Edge';
  else if (/OPR\//.test(userAgent)) browser = 'Opera';
  else if (/Firefox\//.test(userAgent)) browser = 'Firefox';
  else if (/HeadlessChrome\//.test(userAgent)) browser = 'HeadlessChrome';
  else if (/Chrome\//.test(userAgent)) browser = 'Chrome';
  else if (/Safari\//.test(userAgent)) browser = 'Safari';
  return { system, browser };
}

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? '';
}

export function getDeviceBasics(): DeviceBasics {
  return {
    identifier: browserIdentifier(),
    systemVersion: describeUserAgent(userAgent()).system,
    versionName: Constants.expoConfig?.version ?? '',
  };
}

export function getDeviceName(): Promise<string> {
  const { browser, system } = describeUserAgent(userAgent());
  return Promise.resolve(`${browser} on ${system}`);
}

/** The build number of the app's config, as text like the native platform reports it. */
export function getBuildNumber(): string {
  const extra = Constants.expoConfig?.extra as { buildNumber?: number } | undefined;
  const code = extra?.buildNumber ?? Constants.expoConfig?.android?.versionCode;
  return code === undefined ? '' : String(code);
}
