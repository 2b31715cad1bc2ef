// Writes src/game/bank/thumbnailFolders.json: for every Commons file the bank's category files
// name in a `commonsPictures([...])` table, the folder of its thumbnails, which Commons names
// after the MD5 of the file name. Computed here so the app carries no MD5 code. Run it
// (`npm run build:thumbnails`) after adding or renaming a picture; a test checks the table.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const bankDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'game',
  'bank',
);
const out = path.join(bankDir, 'thumbnailFolders.json');

/** The folder of a Commons file's thumbnails: the first two hex digits of the MD5 of its name. */
function thumbnailFolder(file) {
  return createHash('md5').update(file.normalize('NFC'), 'utf8').digest('hex').slice(0, 2);
}

/** The file names in the `commonsPictures([...])` tables of one source file. */
function commonsFiles(sourcePath) {
  const source = ts.createSourceFile(
    sourcePath,
    fs.readFileSync(sourcePath, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const files = [];
  const fileOf = (entry) => {
    // A record is [answer, file, …] or { file, … }.
    if (ts.isArrayLiteralExpression(entry)) return entry.elements[1];
    if (ts.isObjectLiteralExpression(entry)) {
      const property = entry.properties.find(
        (p) => ts.isPropertyAssignment(p) && p.name.getText(source) === 'file',
      );
      return property?.initializer;
    }
    return undefined;
  };
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.getText(source) === 'commonsPictures' &&
      node.arguments[0] &&
      ts.isArrayLiteralExpression(node.arguments[0])
    ) {
      for (const entry of node.arguments[0].elements) {
        const file = fileOf(entry);
        if (!file || !ts.isStringLiteralLike(file)) {
          throw new Error(`${path.basename(sourcePath)}: a picture whose file is not a plain text`);
        }
        files.push(file.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return files;
}

const files = fs
  .readdirSync(bankDir)
  .filter((name) => name.endsWith('.ts'))
  .sort()
  .flatMap((name) => commonsFiles(path.join(bankDir, name)));
const table = Object.fromEntries(
  [...new Set(files)].sort().map((file) => [file, thumbnailFolder(file)]),
);
fs.writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
console.log(`${path.relative(process.cwd(), out)}: ${Object.keys(table).length} files`);
