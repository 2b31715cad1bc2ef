// Runs some of the app's TypeScript in node: the modules reachable from the given entries by
// relative imports are transpiled to CommonJS under tools/.work/node, keeping their paths; JSON
// files are copied beside them, a required picture becomes a number as the bundler makes it, and
// packages load from the project's node_modules.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

import { projectRoot } from './harness.mjs';

const outRoot = path.join(projectRoot, 'tools', '.work', 'node');
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

function resolveSource(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), base];
  const found = candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  if (!found) throw new Error(`Cannot resolve ${specifier} from ${fromFile}`);
  return found;
}

/** Transpiles `entries` (paths under src/) and what they import; returns node's require of each. */
export function loadForNode(...entries) {
  const seen = new Set();
  let pictures = 0;
  const pending = entries.map((entry) => path.join(projectRoot, entry));
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const out = path.join(outRoot, path.relative(projectRoot, file)).replace(/\.tsx?$/, '.js');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    if (file.endsWith('.json')) {
      fs.copyFileSync(file, out);
      continue;
    }
    if (PICTURE.test(file)) {
      // node loads a file of an unknown extension as JavaScript.
      fs.writeFileSync(out, `module.exports = ${(pictures += 1)};\n`);
      continue;
    }
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    // What is left after transpiling: type-only imports are gone; the source's own require()
    // calls keep their single quotes.
    for (const [, , specifier] of outputText.matchAll(/require\((["'])([^"']+)\1\)/g)) {
      if (specifier.startsWith('.')) pending.push(resolveSource(file, specifier));
    }
    fs.writeFileSync(out, outputText);
  }
  const require = createRequire(path.join(outRoot, 'index.js'));
  return entries.map((entry) => require(path.join(outRoot, entry.replace(/\.tsx?$/, '.js'))));
}
