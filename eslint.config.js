const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

// The folders of src/, from the ground up: each imports only from those below it. Folders of one
// layer stand apart: none of them imports another.
const layers = [
  ['ui'],
  ['map'],
  ['platform'],
  ['persist'],
  ['profile', 'settings', 'game'],
  ['history'],
  ['progress'],
  ['credits'],
  ['screens', 'playing'],
  ['shell'],
];
// Helpers that only tests import.
const outsideLayers = ['test'];
const layerZones = layers.flatMap((layer, rank) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...layers.slice(rank + 1).flat(), ...layer.filter((other) => other !== folder)].map(
      (other) => `./src/${other}`,
    ),
    message: 'imports run down the layers only (see the layout in the README)',
  })),
);

// Beside src/, the browser tests, the benchmarks and the scripts share their helpers through
// tools/, which imports from none of them; a browser test may import the script it tries.
const toolingZones = [
  { target: './tools', from: ['./e2e', './bench', './scripts'] },
  { target: './e2e', from: ['./bench'] },
  { target: './bench', from: ['./e2e', './scripts'] },
  { target: './scripts', from: ['./e2e', './bench'] },
].map((zone) => ({ ...zone, message: 'shared helpers live in tools/ (see docs/architecture.md)' }));

// A folder the list does not name would escape the rule above: each of its files fails instead.
const named = new Set([...layers.flat(), ...outsideLayers]);
const unnamedFolders = readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !named.has(entry.name))
  .map((entry) => entry.name);
const unnamedFolderErrors = unnamedFolders.map((folder) => ({
  files: [`src/${folder}/**`],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Program',
        message: `src/${folder} is in no layer: name it in the layer list of eslint.config.js`,
      },
    ],
  },
}));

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
    files: ['scripts/**', 'e2e/**', 'bench/**', 'tools/**', 'eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'tools/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: toolingZones }] },
  },
  ...unnamedFolderErrors,
  { ignores: ['dist/*', 'coverage/*', 'bench/.work/*', 'e2e/.work/*', 'tools/.work/*'] },
]);
