import fs from 'node:fs';
import path from 'node:path';

// The modules the browser's start bundle holds: what index.ts imports or requires, statically,
// as the bundler resolves it for the web (x.web.ts before x.ts). A dynamic import() starts
// another chunk and is not followed; nor are packages, whose weight the bench reports.
const root = path.join(__dirname, '..');
const tried = ['', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx'];
const staticImport = /^(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;
const required = /\brequire\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function resolve(from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier);
  const found = tried
    .map((end) => base + end)
    .find((file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile());
  if (!found)
    throw new Error(`${path.relative(root, from)} imports ${specifier}, which is not there`);
  return found;
}

function startModules(): Set<string> {
  const seen = new Set<string>();
  const queue = [path.join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.[jt]sx?$/.test(file)) continue;
    const source = fs.readFileSync(file, 'utf8');
    for (const [, specifier] of [...source.matchAll(staticImport), ...source.matchAll(required)]) {
      queue.push(resolve(file, specifier));
    }
  }
  return new Set([...seen].map((file) => path.relative(root, file)));
}

describe("the browser's start bundle", () => {
  const modules = startModules();

  it.each(['src/screens/Home/Home.tsx', 'src/shell/start.web.tsx'])('holds %s', (file) => {
    expect(modules).toContain(file);
  });

  // The question bank comes with the screens' chunk: Home draws and starts without its tables.
  it.each([
    'src/game/bank/categories.ts',
    'src/game/bank/municipios.json',
    'src/game/bank/credits.json',
    'src/game/bank/thumbnailFolders.json',
    'data/departamentos.json',
    'src/shell/screens.ts',
  ])('leaves %s to a later chunk', (file) => {
    expect(fs.existsSync(path.join(root, file))).toBe(true);
    expect(modules).not.toContain(file);
  });
});
