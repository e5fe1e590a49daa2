import { DEMO_API_KEY, DEMO_API_SECRET } from './demoSettings';
import { createDevServer } from './server';

// Starts the stand-in school server: app, web API and status document on one port.
const port = Number(process.env.PORT ?? 8090);
const distDir = process.env.DIST_DIR ?? 'dist';

const dev = createDevServer({ distDir, apiKey: DEMO_API_KEY, apiSecret: DEMO_API_SECRET });
void dev.listen(port).then((bound) => {
  console.log(`Stand-in school server on http://127.0.0.1:${bound}/ (serving ${distDir})`);
});
