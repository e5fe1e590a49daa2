/** @jest-environment node */

const SETTINGS = {
  CORVANE_API_ORIGIN: 'https://api.corvane.example',
  CORVANE_ADMISSIONS_ORIGIN: 'https://admissions.corvane.example',
  CORVANE_BILLING_ORIGIN: 'https://billing.corvane.example',
  CORVANE_API_KEY: 'key-1',
  CORVANE_API_SECRET: 'secret-1',
};

function cacheVersionWith(env: Record<string, string>): string {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let version = '';
    // The config computes its digest once, on load; without a fresh module registry, later calls
    // would get the first call's version.
    jest.isolateModules(() => {
      version = (require('./metro.config.js') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

test('the bundler cache key changes with every build setting, and only with them', () => {
  const first = cacheVersionWith(SETTINGS);
  expect(cacheVersionWith(SETTINGS)).toBe(first);
  for (const name of Object.keys(SETTINGS)) {
    // One setting differs per pass, so a setting left out of the digest fails here.
    expect(cacheVersionWith({ ...SETTINGS, [name]: 'https://other.example' })).not.toBe(first);
  }
  // Lacks the CORVANE_ prefix, so the digest's filter drops it.
  expect(cacheVersionWith({ ...SETTINGS, SOME_OTHER_VARIABLE: 'x' })).toBe(first);
});
