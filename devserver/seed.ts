// The demo data the stand-in server answers with. One demo parent; later endpoints add here.

export const DEMO_NUMBER = '03001234567';
export const DEMO_CODE = '1234';

/** Everything the server holds; fresh for each start and each reset. */
export type DemoState = {
  /** Elements of the server-status document served at /parent_mobile.php. */
  serverStatus: unknown[];
  /** Files made during the run (an uploaded picture), served at their path under "/demo/". */
  files: Record<string, { type: string; data: Buffer }>;
};

export function createDemoState(): DemoState {
  return {
    serverStatus: [{ message_type: '', message: '', stop_processing: 0 }],
    files: {},
  };
}
