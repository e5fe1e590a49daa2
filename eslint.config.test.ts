/** @jest-environment node */
import { ESLint } from 'eslint';

// The project's own rules, run on small sources placed at the paths they name. A source need not
// exist on disk; what it imports must, since the zones are judged on resolved files.

// Under Jest the config is handed over directly: ESLint's own loader needs an ES module import.
const config = require('./eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so the rules that apply come
 * from `config` alone. `cwd` is the folder that the cases' relative paths are resolved against:
 * `SRC/server/x.ts` is judged as that path inside this project, which is what lets the config's
 * path patterns match. The one instance serves every case, so nothing a case does may change it.
 */
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Gives one entry per error, in the order ESLint reports them, so a rule broken twice appears
 * twice. An entry is null when the message belongs to no rule, as with a source that does not
 * parse. Keeping the null matters: a typo in an allowed case's source gives `[null]`, which fails
 * that case instead of passing for a clean result.
 */
async function errorsOf(filePath: string, code: string): Promise<(string | null)[]> {
  // One text gives at most one result, hence the destructuring. `filePath` decides both which
  // config entries apply and where relative imports start from.
  const [result] = await eslint.lintText(code, { filePath });
  // Severity 2 is an error and 1 a warning. A rule turned down to a warning drops out here, so the
  // cases that expect its id fail. With no result the list is empty.
  return (result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId);
}

/**
 * This rule passes over an import it can't resolve. When a module named in a refused case is moved
 * or renamed, that case's source needs the new path too, or the expected id no longer appears.
 */
const ZONES = 'import/no-restricted-paths';
/**
 * Three groups below share this id: unknown folders, files loose in a group folder, and logged
 * secrets. The id does not tell which restriction was hit, so each source should give only one
 * reason. The folder cases all use `export const x = 1;`, leaving the path as the sole difference
 * between refused and allowed.
 */
const SYNTAX = 'no-restricted-syntax';

/**
 * The order is that of the test callback's parameters, since `test.each` spreads the tuple into
 * them. A null `rule` means the source must bring no error from any rule, not just from the one
 * its group is about.
 */
type Case = [what: string, filePath: string, code: string, rule: string | null];

// Each group holds refused and allowed cases, so a rule that grows too wide fails as surely as one
// that stops working. `../server/store`, for example, is refused from `SRC/shell/x.ts` and allowed
// from `SRC/shell/x.test.ts`. Most sources re-export because `export ... from` counts as an import
// yet leaves no unused name for another rule to report.
describe.each<[string, Case[]]>([
  [
    'an import points down only',
    [
      [
        'the server takes from the shell',
        'SRC/server/x.ts',
        "export * from '../shell/images';\n",
        ZONES,
      ],
      [
        'the server takes from platform',
        'SRC/server/x.ts',
        "export * from '../platform/storage';\n",
        null,
      ],
      [
        'a screen takes another screen',
        'SRC/records/Challans/x.ts',
        "export * from '../Attendance/Attendance';\n",
        ZONES,
      ],
    ],
  ],
  [
    'every folder under SRC is a layer or a named group',
    [
      [
        'a screen in an unnamed group',
        'SRC/reports/Marks/Marks.tsx',
        'export const x = 1;\n',
        SYNTAX,
      ],
      ['a folder of its own', 'SRC/helpers/x.ts', 'export const x = 1;\n', SYNTAX],
      ['a file loose at the top of SRC', 'SRC/helpers.ts', 'export const x = 1;\n', SYNTAX],
      ['a file in the shell', 'SRC/shell/x.ts', 'export const x = 1;\n', null],
    ],
  ],
  [
    'only a .web file takes a .web file',
    [
      [
        'the shell takes a .web twin',
        'SRC/shell/x.ts',
        "export * from '../platform/alert.web';\n",
        'no-restricted-imports',
      ],
      [
        'a phone twin takes its .web twin',
        'SRC/platform/x.ts',
        "export * from './alert.web';\n",
        'no-restricted-imports',
      ],
      [
        'a .web twin takes a .web twin',
        'SRC/shell/x.web.ts',
        "export * from '../platform/alert.web';\n",
        null,
      ],
      [
        'the test of a .web twin',
        'SRC/platform/x.web.test.ts',
        "export * from './alert.web';\n",
        null,
      ],
      [
        'the shell takes an adapter by its name',
        'SRC/shell/x.ts',
        "export * from '../platform/alert';\n",
        null,
      ],
    ],
  ],
  [
    'the server layer is taken through its index',
    [
      ['the shell takes the store', 'SRC/shell/x.ts', "export * from '../server/store';\n", ZONES],
      [
        'a screen takes the exchange',
        'SRC/records/Challans/x.ts',
        "export * from '../../server/exchange';\n",
        ZONES,
      ],
      [
        'navigation takes a slice',
        'SRC/navigation/x.ts',
        "export * from '../server/slices/children';\n",
        ZONES,
      ],
      ['App.tsx takes the exchange', 'App.tsx', "export * from './SRC/server/exchange';\n", ZONES],
      [
        'another shell file takes the request maker',
        'SRC/shell/x.ts',
        "export type { RequestThunk } from '../server/request';\n",
        ZONES,
      ],
      [
        'a screen takes the index',
        'SRC/records/Challans/x.ts',
        "export * from '../../server';\n",
        null,
      ],
      [
        'the shell takes the storage keys',
        'SRC/shell/x.ts',
        "export * from '../server/storageKeys';\n",
        null,
      ],
      [
        'App.tsx takes makeStore',
        'App.tsx',
        "export { makeStore } from './SRC/server/store';\n",
        null,
      ],
      [
        'the records hook takes the RequestThunk type',
        'SRC/shell/records/useRecordsRequest.ts',
        "export type { RequestThunk } from '../../server/request';\n",
        null,
      ],
      ['a test takes the store', 'SRC/shell/x.test.ts', "export * from '../server/store';\n", null],
    ],
  ],
  [
    'the modules at the top of SRC take only libraries and one another',
    [
      ['log.ts takes the store', 'SRC/log.ts', "export * from './server/store';\n", ZONES],
      ['buildNumber.js takes the app', 'SRC/buildNumber.js', "export * from '../App';\n", ZONES],
      [
        'settings.ts takes a library and buildSettings.js',
        'SRC/settings.ts',
        "export { default } from 'expo-constants';\nexport type * from './buildSettings.js';\n",
        null,
      ],
    ],
  ],
  [
    'who may take a module at the top of SRC',
    [
      [
        'an adapter takes the settings',
        'SRC/platform/x.ts',
        "export * from '../settings';\n",
        ZONES,
      ],
      [
        'a screen takes the build settings checker',
        'SRC/records/Challans/x.ts',
        "export * from '../../buildSettings.js';\n",
        ZONES,
      ],
      ['the server takes the settings', 'SRC/server/x.ts', "export * from '../settings';\n", null],
      ['an adapter takes log.ts', 'SRC/platform/x.ts', "export * from '../log';\n", null],
    ],
  ],
  [
    'a group folder holds screen folders only',
    [
      ['a file loose in records/', 'SRC/records/shared.ts', 'export const x = 1;\n', SYNTAX],
      ['a file loose in helpdesk/', 'SRC/helpdesk/shared.tsx', 'export const x = 1;\n', SYNTAX],
      [
        'a file in a screen folder',
        'SRC/records/Challans/shared.ts',
        'export const x = 1;\n',
        null,
      ],
    ],
  ],
  [
    'no key, code or token is logged',
    [
      [
        'log() of the code',
        'SRC/signIn/OTPEnter/x.ts',
        "import { log } from '../../log';\n\nexport const f = (code: string) => log('sent', code);\n",
        SYNTAX,
      ],
      [
        "log() of a value's token",
        'SRC/shell/x.ts',
        "import { log } from '../log';\n\nexport const f = (v: { token: string }) => log('push', v.token);\n",
        SYNTAX,
      ],
      [
        'console of the api key',
        'devserver/x.ts',
        'export const f = (apiKey: string) => console.log(apiKey);\n',
        SYNTAX,
      ],
      [
        'log() of a status',
        'SRC/signIn/OTPEnter/x.ts',
        "import { log } from '../../log';\n\nexport const f = (status: number) => log('sent', status);\n",
        null,
      ],
    ],
  ],
  [
    'imports are ordered',
    [
      [
        'the app before a library',
        'SRC/server/x.ts',
        "import { settings } from '../settings';\nimport { createSlice } from '@reduxjs/toolkit';\n\nexport { createSlice, settings };\n",
        'import/order',
      ],
      [
        'no blank line between libraries and the app',
        'SRC/server/x.ts',
        "import { createSlice } from '@reduxjs/toolkit';\nimport { settings } from '../settings';\n\nexport { createSlice, settings };\n",
        'import/order',
      ],
      [
        "the folder's own module before one from further up",
        'SRC/server/x.ts',
        "import { isOne } from './values';\nimport { log } from '../log';\n\nexport { isOne, log };\n",
        'import/order',
      ],
      [
        'out of A to Z',
        'SRC/server/x.ts',
        "import { settings } from '../settings';\nimport { log } from '../log';\n\nexport { log, settings };\n",
        'import/order',
      ],
      [
        'libraries, a blank line, then the app, each A to Z',
        'SRC/server/x.ts',
        "import { createSlice } from '@reduxjs/toolkit';\nimport { useMemo } from 'react';\n\nimport { log } from '../log';\nimport { settings } from '../settings';\nimport { isOne } from './values';\n\nexport { createSlice, isOne, log, settings, useMemo };\n",
        null,
      ],
    ],
  ],
])('%s', (_title, cases) => {
  // `%s` takes the tuple's first item, so a failure is listed under its group's title and the
  // case's own words.
  test.each(cases)('%s', async (_what, filePath, code, rule) => {
    const errors = await errorsOf(filePath, code);
    // A refused case needs its rule among the errors and tolerates others beside it:
    // `['import/order', 'import/order']` passes for `import/order`. An allowed case takes only the
    // empty list, so its source must satisfy the whole config, import order included.
    if (rule) expect(errors).toContain(rule);
    else expect(errors).toEqual([]);
  });
});
