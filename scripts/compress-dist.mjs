// Writes a brotli (.br, quality 11) and a gzip (.gz, level 9) copy beside every text file of the
// export (dist/, or the folder given), for hosts that serve precompressed files: the host sends
// `x.js.br` for `x.js` to a browser that accepts brotli, else `x.js.gz`, else `x.js` (see the
// README's hosting notes). Runs last: the service worker's own file is compressed too.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const dist = path.resolve(
  process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'),
);

/** What a host sends compressed: texts, and the fonts and icons that are not compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|map|svg|txt|xml|md|ttf|otf|ico)$/;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

let raw = 0;
let brotli = 0;
let gzip = 0;
const files = filesUnder(dist).filter((file) => COMPRESSIBLE.test(file));
for (const file of files) {
  const bytes = fs.readFileSync(file);
  const br = zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  const gz = zlib.gzipSync(bytes, { level: 9 });
  fs.writeFileSync(`${file}.br`, br);
  fs.writeFileSync(`${file}.gz`, gz);
  raw += bytes.length;
  brotli += br.length;
  gzip += gz.length;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(
  `compressed ${files.length} files: ${kb(raw)} → ${kb(brotli)} brotli, ${kb(gzip)} gzip`,
);
