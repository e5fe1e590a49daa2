import type { NavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';

import { navigationRef } from '../navigation/navigationRef';
import type { SignInRecord } from '../navigation/types';
import type { AppStore } from '../server';
import { APIS } from '../server/apis';
import { ENDPOINTS, type PostKey } from '../server/endpoints';
import { fakeServer, type FakeRequest } from './fakeServer';
import { renderApp } from './renderApp';
import { settle } from './settle';

// Fixtures of the two sign-in screens: the app's tree opened at either, and a server whose
// answers the test gives one request at a time.

export const SIGNUP_URL = APIS.PhoneNumberSignUp;
export const VERIFY_URL = APIS.OTPCodeSignUpAPI;

export type FetchCall = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The raw body text, as sent. */
  rawBody: string | undefined;
  body: unknown;
  /** Releases the answer: JSON with a status (200 unless told). */
  answer: (json: unknown, status?: number) => Promise<void>;
  /** Releases a failure without an answer. */
  fail: () => Promise<void>;
};

function callOf(request: FakeRequest): FetchCall {
  const rawBody = typeof request.init.body === 'string' ? request.init.body : undefined;
  return {
    url: request.url,
    method: request.init.method ?? 'GET',
    headers: (request.init.headers ?? {}) as Record<string, string>,
    rawBody,
    body: rawBody === undefined ? undefined : (JSON.parse(rawBody) as unknown),
    answer: async (json, status = 200) => {
      request.release({ status, body: json });
      await settle();
    },
    fail: async () => {
      request.release({ reject: new TypeError('Network request failed') });
      await settle();
    },
  };
}

/**
 * The kit's server with every request to the web API held until the test answers it; the
 * server-status document answers at once with `statusDocument`.
 */
export function signInServer(statusDocument: unknown = []) {
  const server = fakeServer({ serverCheckAPI: { body: statusDocument } });
  for (const key of Object.keys(ENDPOINTS) as PostKey[]) server.hold(key);
  const calls = () =>
    server
      .requests()
      .filter((request) => request.key !== 'serverCheckAPI')
      .map(callOf);
  return {
    server,
    /** The requests to the web API, in order. */
    calls,
    to: (url: string) => calls().filter((call) => call.url === url),
  };
}

type ToastState = { message: string; visible: boolean; visibilityTime: number; position: string };

/**
 * The toasts as the hosts hold them: the message, whether it shows, its time and place. A host
 * builds its view at its first toast, so one that never showed any holds none.
 */
export function toasts(): ToastState[] {
  return screen.UNSAFE_queryAllByType(ToastUI).map((node) => ({
    message: node.props.data?.text2 as string,
    visible: node.props.isVisible as boolean,
    visibilityTime: node.props.options?.visibilityTime as number,
    position: node.props.options?.position as string,
  }));
}

/** The messages of the toasts showing now. */
export function shownToasts(): string[] {
  return toasts()
    .filter((toast) => toast.visible)
    .map((toast) => toast.message);
}

/** The number field, which has no label of its own: the host text field with the numeric keyboard. */
export function numberField() {
  return screen.UNSAFE_root.find(
    (node) => (node.type as unknown) === 'TextInput' && node.props.keyboardType === 'numeric',
  );
}

// The app's own container reference: the screens end a session through it.
export { navigationRef };

/** The stack's route names, bottom to top. */
export function stackRoutes(): string[] {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  return state?.routes.map((route) => route.name) ?? [];
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export const sampleRecord: SignInRecord = {
  deviceTypeParam: 'android',
  contactNumberParam: '03001234567',
  deviceIdentifierParam: 'id-7f3a',
  deviceTokenParam: 'push-token-1',
  deviceNameParam: 'Pixel of Amina',
  deviceOSVersionParam: '14',
  appInstallVersionParam: '2.4.28',
};

type Options = {
  /** Open on the code screen with this record instead of the number screen. */
  codeScreenWith?: SignInRecord;
  store?: AppStore;
};

/**
 * The app's tree opened over the splash at the number screen, or at the code screen. The test
 * file stands every other screen in with the kit's `screenTable`.
 */
export function renderSignIn(options: Options = {}) {
  const { codeScreenWith: record, store } = options;
  return record
    ? renderApp({ route: 'OTPEnter', params: record, overSplash: true, store })
    : renderApp({ route: 'MobileNumperEnter', overSplash: true, store });
}
