import fs from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..', 'src');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(file);
    return [file];
  });
}

const twins = filesUnder(src)
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((web) => {
    const base = web.replace(/\.web\.tsx?$/, '');
    const native = [`${base}.ts`, `${base}.tsx`].find((file) => fs.existsSync(file));
    return { name: path.relative(src, base), web, native, contract: `${base}.types.ts` };
  });

// A twin that declared a type of its own would give callers a shape that depends on the platform
// the type-check reads.
const exportsType = (file: string) =>
  /^export (type|interface) /m.test(fs.readFileSync(file, 'utf8'));

describe('platform twins', () => {
  it.each(twins.map((twin) => [twin.name, twin]))(
    '%s: a phone twin, one contract beside them, and no type of their own',
    (_, { web, native, contract }) => {
      expect(native).toBeDefined();
      expect(fs.existsSync(contract)).toBe(true);
      expect([web, native!].filter(exportsType)).toEqual([]);
      // The bundler tries x.web.ts, x.ts, x.web.tsx, x.tsx in that order: a phone twin x.ts
      // would win over a browser twin x.web.tsx, and the browser would run the phones' code.
      expect(path.extname(native!)).toBe(path.extname(web));
    },
  );
});
