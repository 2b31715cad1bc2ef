// Asks the Commons API for the author and licence of every Commons file of the question bank and
// writes them into the bank's credit table, src/game/bank/credits.json, and into the table of
// docs/credits.md. One request at a time, 50 files each, under the app's User-Agent. Needs the
// internet, so it is not part of CI; its reading of the answers is tested on a recorded one
// (scripts/__tests__/commonsCredits.test.ts).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadForNode } from '../tools/compile.mjs';

const TIMEOUT_MS = 30000;
const bankDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'game',
  'bank',
);
const tablePath = path.join(bankDir, 'credits.json');

const [{ creditQueries, parseImageInfo, mergeCredits }, { pictureUserAgent }] = loadForNode(
  'scripts/lib/commonsCredits.ts',
  'src/game/commons.ts',
);

// The bank's files, as `npm run build:thumbnails` lists them (a test keeps that table whole).
const files = Object.keys(
  JSON.parse(fs.readFileSync(path.join(bankDir, 'thumbnailFolders.json'), 'utf8')),
);
const stored = JSON.parse(fs.readFileSync(tablePath, 'utf8'));
const table = Object.fromEntries(files.map((file) => [file, stored[file] ?? {}]));

const fetched = new Map();
const queries = creditQueries(files);
for (const [index, query] of queries.entries()) {
  let answer;
  try {
    const response = await fetch(query, {
      headers: { 'User-Agent': pictureUserAgent, Accept: 'application/json' },
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    answer = await response.json();
  } catch (error) {
    const reason = error.cause?.code ?? error.cause?.message ?? error.message;
    console.error(
      `Cannot ask Commons (${reason}). This script needs the internet; nothing written.`,
    );
    process.exit(2);
  }
  if (answer.error) {
    console.error(
      `Commons refused request ${index + 1}: ${answer.error.code} ${answer.error.info ?? ''}`,
    );
    process.exit(2);
  }
  for (const [file, credit] of parseImageInfo(answer)) fetched.set(file, credit);
  console.log(`Request ${index + 1} of ${queries.length}: ${fetched.size} files answered so far`);
}

const { table: merged, shortfalls } = mergeCredits(table, fetched);
for (const { file, lacks } of shortfalls) {
  console.log(`NO ${lacks.join(' OR ')} from Commons for ${file}: the table's is kept`);
}
fs.writeFileSync(tablePath, `${JSON.stringify(merged, null, 2)}\n`);
const complete = files.length - shortfalls.length;
console.log(
  `${path.relative(process.cwd(), tablePath)}: ${complete} of ${files.length} files with author and licence from Commons.`,
);

// The credits document lists the same table, file by file in bank order (a test compares them).
const [{ bankRecords }, { creditLines }] = loadForNode(
  'src/game/bank/index.ts',
  'src/game/pictureCredits.ts',
);
const unknown = 'see its page';
const rows = creditLines(bankRecords()).map(
  (line) =>
    `| \`${line.file}\` | ${line.categories.join(', ')} | ${line.author ?? unknown} | ${line.licence ?? unknown} |`,
);
const documentPath = path.join(bankDir, '..', '..', '..', 'docs', 'credits.md');
const document = fs.readFileSync(documentPath, 'utf8').split('\n');
const first = document.findIndex((line) => line.startsWith('| `'));
let last = first;
while (document[last + 1]?.startsWith('| `')) last += 1;
document.splice(first, last - first + 1, ...rows);
fs.writeFileSync(documentPath, document.join('\n'));
console.log(`${path.relative(process.cwd(), documentPath)}: ${rows.length} files listed.`);
