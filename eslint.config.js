/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { existsSync, readdirSync } = require('node:fs');

// Layers, top to bottom: navigation, the screens' subsystem folders, shell, server, platform.
// An import may only point down; a screen reaches another screen by route name.
const SCREEN_GROUPS = ['signIn', 'records', 'profile', 'withdrawal', 'helpdesk'];
const screensOf = (group) =>
  (existsSync(`${__dirname}/SRC/${group}`)
    ? readdirSync(`${__dirname}/SRC/${group}`, { withFileTypes: true })
    : []
  )
    .filter((entry) => entry.isDirectory())
    .map((entry) => `./SRC/${group}/${entry.name}`);
const screenFolders = SCREEN_GROUPS.flatMap(screensOf);
const above = (...dirs) => dirs.map((dir) => `./SRC/${dir}`);

const layerZones = [
  { target: './SRC/platform', from: above('server', 'shell', 'navigation', ...SCREEN_GROUPS) },
  { target: './SRC/server', from: above('shell', 'navigation', ...SCREEN_GROUPS) },
  { target: './SRC/shell', from: above('navigation', ...SCREEN_GROUPS) },
  // Screens take from navigation only the route types and the navigation reference.
  ...SCREEN_GROUPS.map((group) => ({
    target: `./SRC/${group}`,
    from: './SRC/navigation',
    except: ['./types.ts', './navigationRef.ts'],
  })),
  ...screenFolders.map((folder) => ({
    target: folder,
    from: screenFolders.filter((other) => other !== folder),
  })),
  { target: './SRC', from: './devserver', except: [] },
  { target: ['./SRC', './devserver'], from: './SRC/testing' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'coverage/*', 'bench/.work/*'],
  },
  {
    files: [
      'jest.setup.ts',
      'jest.after-env.ts',
      '__mocks__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '*.js',
      'app.config.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['SRC/**', 'App.tsx', 'index.ts'],
    ignores: ['SRC/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Diagnostic lines go through SRC/log.ts, which keeps them out of the test run's output.
    files: ['SRC/**'],
    ignores: ['SRC/log.ts', 'SRC/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests and the test kit may draw fixtures from the stand-in server's seed.
    files: ['SRC/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones.filter(
            (zone) => zone.from !== './devserver' && zone.from !== './SRC/testing',
          ),
        },
      ],
    },
  },
  {
    rules: {
      // Keys, codes and tokens never go to the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(api_?secret|api_?key|apiSecret|apiKey|otp|code|pin_code|password|deviceToken|token)$/i]",
          message: 'Do not log secrets, codes or tokens.',
        },
      ],
    },
  },
]);
