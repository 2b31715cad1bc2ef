// Runs every e2e/*.e2e.mjs file with node's test runner against the exported build, prints the
// runner's readable report and a closing "N passed, N failed" line, and leaves the counts for CI.
import fs from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = fs
  .readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join(here, name));

let passed = 0;
let failed = 0;
const stream = run({ files, concurrency: Math.min(4, files.length || 1), timeout: 10 * 60_000 });
stream.on('test:pass', (event) => {
  if (event.details?.type !== 'suite') passed += 1;
});
stream.on('test:fail', (event) => {
  if (event.details?.type !== 'suite') failed += 1;
});
stream.compose(spec).pipe(process.stdout);
stream.on('end', () => {
  fs.mkdirSync(path.join(here, '.work'), { recursive: true });
  fs.writeFileSync(path.join(here, '.work', 'summary.json'), JSON.stringify({ passed, failed }));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || files.length === 0 ? 1 : 0;
});
