const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: [
      'jest.setup.ts',
      '__mocks__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '*.js',
      'app.config.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
