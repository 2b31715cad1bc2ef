// Asks Wikimedia Commons for every picture of the question bank, as a phone would, and lists those
// that do not answer 200 with an image. Needs the internet, so it is not part of CI.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'src');
const TIMEOUT_MS = 20000;

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base].find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
  if (!found) throw new Error(`cannot resolve ${specifier} from ${relative(ROOT, from)}`);
  return found;
}

/** Compiles the bank and the modules it imports to CommonJS in a scratch folder and loads it. */
function loadBank(workDir) {
  const pending = [join(SRC, 'game', 'bank', 'index.ts')];
  const done = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (done.has(file)) continue;
    done.add(file);
    const target = join(workDir, relative(SRC, file)).replace(/\.tsx?$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    const source = readFileSync(file, 'utf8');
    if (file.endsWith('.json')) {
      writeFileSync(target, source);
      continue;
    }
    for (const { fileName } of ts.preProcessFile(source).importedFiles) {
      if (fileName.startsWith('.')) pending.push(resolveImport(file, fileName));
    }
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    });
    writeFileSync(target, outputText);
  }
  writeFileSync(join(workDir, 'package.json'), '{ "type": "commonjs" }\n');
  const load = createRequire(join(workDir, 'index.js'));
  return {
    ...load('./game/bank/index.js'),
    ...load('./game/bank/pictures.js'),
  };
}

async function check(url, userAgent) {
  const response = await fetch(url, {
    headers: { 'User-Agent': userAgent },
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  await response.arrayBuffer();
  const type = response.headers.get('content-type') ?? '';
  return {
    ok: response.status === 200 && type.startsWith('image/'),
    status: response.status,
    type,
  };
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'tirelvo-bank-'));
  let bank;
  try {
    bank = loadBank(workDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  const { bankRecords, commonsHost, pictureUserAgent } = bank;
  const pictures = bankRecords('http://own.host.invalid').filter((record) =>
    record.image?.startsWith(`${commonsHost}/`),
  );
  console.log(`Checking ${pictures.length} pictures on ${commonsHost}…`);

  const failures = [];
  for (const [index, record] of pictures.entries()) {
    let result;
    try {
      result = await check(record.image, pictureUserAgent);
    } catch (error) {
      const reason = error.cause?.code ?? error.cause?.message ?? error.message;
      if (index === 0) {
        console.error(`Cannot reach ${commonsHost} (${reason}). This check needs the internet.`);
        process.exit(2);
      }
      result = { ok: false, status: 'no answer', type: reason };
    }
    if (!result.ok) {
      failures.push(record);
      console.log(
        `FAIL ${record.category} / ${record.answer}: ${result.status} ${result.type}\n     ${record.image}`,
      );
    }
  }

  console.log(`${pictures.length - failures.length} of ${pictures.length} pictures load.`);
  if (failures.length > 0) process.exit(1);
}

await main();
