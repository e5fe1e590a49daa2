// Fixtures from the stand-in server's demo data, so unit, stand-in and browser tests share them.

import { answerApi } from '../../devserver/api';
import { createDemoState, DEMO_CODE, DEMO_NUMBER, DEMO_USER_ID } from '../../devserver/seed';
import type { ChildRecord } from '../server';
import { StorageKeys } from '../server/storageKeys';

export { DEMO_CODE, DEMO_NUMBER, DEMO_USER_ID };

/** The stand-in server's answer to an endpoint (path below /corvane/index.php/), for fixtures. */
export function seedAnswer(endpoint: string, body: Record<string, unknown> = {}): unknown {
  return answerApi(
    { endpoint, body, contentType: 'application/json', origin: 'https://api.test' },
    createDemoState(new Date()),
  ).body;
}

/** The demo parent's children, as the children endpoint gives them. */
export function seedChildren(): ChildRecord[] {
  const answer = seedAnswer('api/children', { sms_number: DEMO_NUMBER }) as {
    result: { children: ChildRecord[] };
  };
  return answer.result.children;
}

/** Storage as a signed-in demo parent leaves it. */
export const signedInStorage: Record<string, string> = {
  [StorageKeys.signedInFlag]: 'token',
  [StorageKeys.number]: DEMO_NUMBER,
  [StorageKeys.userId]: DEMO_USER_ID,
};
