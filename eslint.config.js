const { defineConfig } = require('eslint/config');
const globals = require('globals');

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  require('eslint-config-prettier/flat'),
  {
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Test probes hand a hook's value out to the test.
      'react-hooks/globals': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
  { ignores: ['dist/*', 'coverage/*', 'bench/.work/*', 'e2e/.work/*'] },
]);
