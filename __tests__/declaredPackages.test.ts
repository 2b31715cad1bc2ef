/*
 * Walks the repository's source files, takes package names out of import-like text with a regular
 * expression, and fails with a list of file and package pairs that package.json does not declare.
 * It reads text, not syntax, so an import quoted in a comment or a string counts as well.
 */
import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

import packageJson from '../package.json';

const root = path.join(__dirname, '..');
const SKIPPED = new Set(['node_modules', 'dist', 'coverage', 'android', 'ios', '.expo', '.work']);
const SOURCE = /\.(c|m)?[jt]sx?$/;
/**
 * The first group is the specifier; matchAll throws if the g flag is removed.
 */
const IMPORT = /(?:\bfrom\s+|\brequire\(\s*|\bimport\(\s*|\bjest\.mock\(\s*)['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('.git')) return [];
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return SOURCE.test(entry.name) ? [file] : [];
  });
}

/** The package a bare import names: `@scope/name` or `name`, without a path inside it. */
function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('node:')) return null;
  if (builtinModules.includes(specifier)) return null;
  const parts = specifier.split('/');
  // 'expo/config' gives expo, while a scoped name needs its first two parts to be complete.
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

describe('packages', () => {
  it('every package a source, config, script or test imports is declared in package.json', () => {
    const declared = new Set([
      ...Object.keys(packageJson.dependencies),
      ...Object.keys(packageJson.devDependencies),
    ]);
    const undeclared = sourceFiles(root).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(IMPORT)]
        .map(([, specifier]) => packageOf(specifier))
        .filter((name): name is string => name !== null && !declared.has(name))
        .map((name) => `${path.relative(root, file)}: ${name}`),
    );
    expect(undeclared).toEqual([]);
  });
});
