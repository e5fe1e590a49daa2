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
const LAYERS = ['navigation', ...SCREEN_GROUPS, 'shell', 'server', 'platform'];

// The modules at the top of SRC: diagnostic lines, the build settings and their reader, the build
// number, the entry component's name. They take only libraries and one another, so every layer
// and the build's own scripts can use them without pulling in the app.
const TOP_MODULES = ['log.ts', 'settings.ts', 'buildNumber.js', 'buildSettings.js', 'entryName.ts'];

// Folders under SRC besides the layers: the test kit, and the pictures (no code).
const OTHER_FOLDERS = ['testing', 'Images'];

// From above, the server layer is taken through its index and the storage keys.
const serverFromAbove = (target, ...alsoAllowed) => ({
  target,
  from: './SRC/server',
  except: ['./index.ts', './storageKeys.ts', ...alsoAllowed],
  message: 'Take the server layer through its index (SRC/server/index.ts).',
});
const aboveServer = above('navigation', ...SCREEN_GROUPS, 'shell');
const indexZones = [
  serverFromAbove(aboveServer),
  // The app's root creates the store.
  serverFromAbove('./App.tsx', './store.ts'),
];
// The records hook types its request with the request maker's type.
const RECORDS_HOOK = 'SRC/shell/records/useRecordsRequest.ts';

const layerZones = [
  { target: './SRC/platform', from: above('server', 'shell', 'navigation', ...SCREEN_GROUPS) },
  { target: './SRC/server', from: above('shell', 'navigation', ...SCREEN_GROUPS) },
  ...indexZones,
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
  {
    target: TOP_MODULES.map((file) => `./SRC/${file}`),
    from: '.',
    except: ['./node_modules', ...TOP_MODULES.map((file) => `./SRC/${file}`)],
    message: 'A module at the top of SRC imports only libraries and its neighbours there.',
  },
  // Adapters know nothing of the app, its settings included.
  { target: './SRC/platform', from: './SRC/settings.ts' },
  // The build settings' checker runs in the app config; the app reads them through settings.ts.
  { target: above(...LAYERS), from: './SRC/buildSettings.js' },
  { target: './SRC', from: './devserver', except: [] },
  { target: ['./SRC', './devserver'], from: './SRC/testing' },
];

// Zones are read from this folder, wherever ESLint was started.
const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];

// Keys, codes and tokens never go to the console, nor through the app's `log` (SRC/log.ts).
const SECRET =
  '/^(api_?secret|api_?key|apiSecret|apiKey|otp|code|pin_code|password|deviceToken|token)$/i';
const noSecretsLogged = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET}]`,
    message: 'Do not log secrets, codes or tokens.',
  },
  {
    selector: `CallExpression[callee.type='Identifier'][callee.name='log'] Identifier[name=${SECRET}]`,
    message: 'Do not log secrets, codes or tokens.',
  },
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
    rules: { 'import/no-restricted-paths': restrictedPaths(layerZones) },
  },
  {
    files: [RECORDS_HOOK],
    rules: {
      'import/no-restricted-paths': restrictedPaths(
        layerZones.map((zone) =>
          zone === indexZones[0] ? serverFromAbove(aboveServer, './request.ts') : zone,
        ),
      ),
    },
  },
  {
    // A .web twin is picked by the bundler for the browser; a file for every platform names the
    // adapter without the suffix.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/*.web.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['*.web', '*.web.*'],
              message: 'Only a .web file takes a .web file: import the adapter without .web.',
            },
          ],
        },
      ],
    },
  },
  {
    // Diagnostic lines go through SRC/log.ts, which keeps them out of the test run's output.
    files: ['SRC/**'],
    ignores: ['SRC/log.ts', 'SRC/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests and the test kit may draw fixtures from the stand-in server's seed, and reach into
    // the server layer.
    files: ['SRC/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': restrictedPaths(
        layerZones.filter(
          (zone) =>
            zone.from !== './devserver' &&
            zone.from !== './SRC/testing' &&
            !indexZones.includes(zone),
        ),
      ),
    },
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...noSecretsLogged],
      // Libraries first, then the app's own modules; a blank line between, A to Z within each.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          // The folder's own modules after those from further up.
          pathGroups: [{ pattern: './**', group: 'sibling', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Every folder under SRC is a layer, a named screen group or one of the others; every file at
    // its top is one of its modules. A new group goes into SCREEN_GROUPS, which gives its screens
    // their zones.
    files: ['SRC/**'],
    ignores: [
      ...[...LAYERS, ...OTHER_FOLDERS].map((dir) => `SRC/${dir}/**`),
      ...TOP_MODULES.map((file) => `SRC/${file}`),
      'SRC/*.test.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noSecretsLogged,
        {
          selector: 'Program',
          message:
            'A folder under SRC is a layer or a group named in SCREEN_GROUPS (eslint.config.js); a file at the top of SRC is one of TOP_MODULES.',
        },
      ],
    },
  },
  {
    // A group folder holds screen folders only. A file loose beside them could join two screens;
    // what two screens share goes to the shell, and a screen reaches another by route name.
    files: SCREEN_GROUPS.map((group) => `SRC/${group}/*`),
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noSecretsLogged,
        {
          selector: 'Program',
          message:
            "A group folder holds only screen folders: put a shared piece in SRC/shell, or the file in its screen's folder.",
        },
      ],
    },
  },
]);
