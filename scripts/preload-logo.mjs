// After `expo export`: has the page ask for Home's logo at once, beside the bundle, instead of
// once the bundle has run and drawn Home; the logo is the first screen's largest paint. The
// export names the file by its content hash, so the link is written here, not in the template.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = process.argv[2]
  ? path.resolve(process.argv[2])
  : path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const folder = path.join(dist, 'assets', 'assets');
const logo = fs.readdirSync(folder).find((name) => /^imagen\.[0-9a-f]{32}\.png$/.test(name));
if (!logo) throw new Error(`No exported logo (imagen.<hash>.png) in ${folder}`);

const page = path.join(dist, 'index.html');
const html = fs.readFileSync(page, 'utf8');
const link = `<link rel="preload" as="image" href="/assets/assets/${logo}" fetchpriority="high" />`;
if (!html.includes(link)) fs.writeFileSync(page, html.replace('</title>', `</title>${link}`));
