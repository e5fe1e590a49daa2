// The one way tests switch the platform that run-time branches read.

import { Platform } from 'react-native';

// Kept on the global object, so a test's own module registry puts back what it switched too.
const held = globalThis as { kitPlatformSwitches?: { restore: () => void }[] };

/**
 * `Platform.OS` reads `os` until the test ends (the after-env set-up puts it back): for code that
 * branches on the platform when it runs, not on the file the build resolves. For every test of
 * a group, call it in a `beforeEach`.
 */
export function setPlatform(os: typeof Platform.OS): void {
  (held.kitPlatformSwitches ??= []).push(jest.replaceProperty(Platform, 'OS', os));
}

/** Puts the platform back after a test. */
export function restorePlatform(): void {
  for (const property of (held.kitPlatformSwitches ?? []).reverse()) property.restore();
  held.kitPlatformSwitches = [];
}
