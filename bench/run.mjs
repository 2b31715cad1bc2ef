// `npm run bench [names…]`: exports the builds it compares, runs the benchmarks (all, or those
// whose names are given: pictures, startup, bundle, memory, lighthouse, map) and prints every figure
// beside its reference from the same run. A missed target is reported, never an exit code;
// only a benchmark that cannot run fails the command.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundleBenchmark } from './bundle.mjs';
import { buildAll, workDir } from './lib/build.mjs';
import { lighthouseBenchmark } from './lighthouse.mjs';
import { mapTapBenchmark } from './mapTap.mjs';
import { memoryBenchmark } from './memory.mjs';
import { pictureWaitBenchmark } from './pictureWait.mjs';
import { startupBenchmark } from './startup.mjs';

const benchmarks = [
  ['pictures', pictureWaitBenchmark],
  ['startup', startupBenchmark],
  ['bundle', bundleBenchmark],
  ['memory', memoryBenchmark],
  ['lighthouse', lighthouseBenchmark],
  ['map', mapTapBenchmark],
];

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !benchmarks.some(([known]) => known === name));
if (unknown.length > 0) {
  console.error(`Unknown benchmark ${unknown.join(', ')}; known: ${benchmarks.map(([n]) => n)}`);
  process.exit(2);
}
const chosen = benchmarks.filter(([name]) => wanted.length === 0 || wanted.includes(name));

const started = Date.now();
const log = (text) =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${text}`);
const machine = `nproc ${os.availableParallelism()}, node ${process.version}`;
console.log(`Benchmarks, ${new Date().toISOString().slice(0, 10)}, ${machine}`);

// The machine may be shared: its load goes with the figures.
const load = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
const loadAtStart = load();
const builds = await buildAll(log);
const results = [];
for (const [name, benchmark] of chosen) {
  log(`running ${name}…`);
  results.push(...[await benchmark(builds)].flat());
}

console.log(`\nLoad average (1, 5, 15 min): ${loadAtStart} at the start, ${load()} at the end`);
const width = Math.max(...results.map((result) => result.name.length));
console.log('\nSummary');
for (const result of results) {
  const verdict = result.met ? 'meets' : 'MISSES';
  console.log(
    `  ${result.name.padEnd(width)}  ${result.figure} against ${result.reference}: ${result.value} (target ${result.target}, ${verdict})`,
  );
}
fs.mkdirSync(workDir, { recursive: true });
fs.writeFileSync(
  path.join(workDir, 'results.json'),
  `${JSON.stringify({ date: new Date().toISOString(), machine, load: { atStart: loadAtStart, atEnd: load() }, results }, null, 2)}\n`,
);
log(`done; figures in ${path.relative(process.cwd(), path.join(workDir, 'results.json'))}`);
