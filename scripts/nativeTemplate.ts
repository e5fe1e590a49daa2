// The native project template of the installed SDK. The expo package carries the next SDK's
// template, so prebuild is handed expo-template-bare-minimum of this SDK (a dev dependency),
// packed as prebuild takes it, offline.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const TEMPLATE = join(ROOT, 'node_modules/expo-template-bare-minimum');

const major = (range: string) => Number(/\d+/.exec(range)?.[0]);

/** The expo range a packed template asks for, read from its package.json. */
export function templateExpoRange(tarball: string): string {
  const result = spawnSync('tar', ['-xzOf', tarball, 'package/package.json'], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`Cannot read the template ${tarball}: ${result.stderr}`);
  const pkg = JSON.parse(result.stdout) as { dependencies?: Record<string, string> };
  return pkg.dependencies?.expo ?? '';
}

/** Stops when the packed template is written for another SDK than the installed expo. */
export function assertTemplateSdk(tarball: string): void {
  const installed = (
    JSON.parse(readFileSync(join(ROOT, 'node_modules/expo/package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
  const wanted = templateExpoRange(tarball);
  if (major(wanted) !== major(installed)) {
    throw new Error(
      `The native template ${tarball} is written for expo ${wanted || '(none)'}, the app uses expo ${installed}.`,
    );
  }
}

/** Packs the template into `folder` and returns the tarball's path. */
export function packTemplate(folder: string): string {
  const result = spawnSync(
    'npm',
    ['pack', TEMPLATE, '--pack-destination', folder, '--offline', '--silent'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const name = result.stdout.trim().split('\n').pop();
  if (result.status !== 0 || !name) {
    throw new Error(`npm pack of the native template failed:\n${result.stdout}\n${result.stderr}`);
  }
  const tarball = join(folder, name);
  assertTemplateSdk(tarball);
  return tarball;
}
