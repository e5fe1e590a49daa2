// Demo build settings: the preview and the end-to-end tests build the app with these, and the
// stand-in server expects the same two key values. They open nothing but this stand-in.
export const DEMO_API_KEY = 'DemoApiKey0000000000000000000001';
export const DEMO_API_SECRET = 'DemoApiSecret0000000000000000001';

export function demoBuildEnv(origin: string, billingOrigin: string): Record<string, string> {
  return {
    CORVANE_API_ORIGIN: origin,
    CORVANE_ADMISSIONS_ORIGIN: origin,
    CORVANE_BILLING_ORIGIN: billingOrigin,
    // The developer test screen's sample list is answered by this stand-in too.
    CORVANE_SAMPLE_POSTS_ORIGIN: origin,
    CORVANE_API_KEY: DEMO_API_KEY,
    CORVANE_API_SECRET: DEMO_API_SECRET,
  };
}
