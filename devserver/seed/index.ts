// The demo data the stand-in server answers with: one demo parent and their children.

export { DEMO_CODE, DEMO_NUMBER, DEMO_USER_ID, SECOND_NUMBER, SECOND_USER_ID } from './people';
export { certificatePrefixes, certificateTitles } from './records';
export { createDemoState } from './state';
export type { DemoChild, DemoGuardian, DemoState, PendingNumberChange } from './types';
