// `npm run native:prebuild -- <prebuild options>`: `expo prebuild` from this SDK's native
// template (see nativeTemplate.ts) in the working tree, for a release build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { packTemplate } from './nativeTemplate';

const folder = mkdtempSync(join(tmpdir(), 'corvane-template-'));
try {
  const template = packTemplate(folder);
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--template', template, ...process.argv.slice(2)],
    { stdio: 'inherit' },
  );
  process.exitCode = result.status ?? 1;
} finally {
  rmSync(folder, { recursive: true, force: true });
}
