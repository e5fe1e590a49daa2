import { DEMO_API_KEY, DEMO_API_SECRET, demoBuildEnv } from '../devserver/demoSettings';
import { DEMO_CODE, DEMO_NUMBER } from '../devserver/seed';
import { createDevServer } from '../devserver/server';
import { exportWeb } from './exportWeb';

// Builds the browser preview against the stand-in school server and serves both.
const port = Number(process.env.PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;
const outDir = 'dist';

console.log('Building the browser preview...');
// Blocks until the export ends and throws if it fails, so the server never starts after a failed
// build.
exportWeb(outDir, demoBuildEnv(origin, origin));

const dev = createDevServer({ distDir: outDir, apiKey: DEMO_API_KEY, apiSecret: DEMO_API_SECRET });
void dev.listen(port).then(() => {
  console.log(
    `\nCorvane preview: open ${origin}/ in a browser (a phone-sized window suits it best).`,
  );
  console.log(
    `Demo sign-in: mobile number ${DEMO_NUMBER}, SMS code ${DEMO_CODE}. Ctrl+C stops it.`,
  );
});
