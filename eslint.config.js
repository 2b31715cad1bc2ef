const { defineConfig } = require('eslint/config');
const globals = require('globals');

// The folders of src/, from the ground up: each imports only from those below it. The profile,
// the settings and the game stand apart: none of them imports another.
const layers = [
  ['ui'],
  ['platform'],
  ['persist'],
  ['profile', 'settings', 'game'],
  ['history'],
  ['progress'],
  ['screens'],
  ['playing'],
  ['shell'],
];
const layerZones = layers.flatMap((layer, rank) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...layers.slice(rank + 1).flat(), ...layer.filter((other) => other !== folder)].map(
      (other) => `./src/${other}`,
    ),
    message: 'imports run down the layers only (see the layout in the README)',
  })),
);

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/test/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
  { ignores: ['dist/*', 'coverage/*', 'bench/.work/*', 'e2e/.work/*'] },
]);
