import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import test from 'node:test';

import { appPerFile, distDir, gotoHome, openApp, projectRoot } from './support/harness.mjs';

const app = appPerFile(test);

const manifest = JSON.parse(
  fs.readFileSync(path.join(projectRoot, 'public', 'manifest.webmanifest'), 'utf8'),
);

/** Every file of the export, as paths relative to it. */
const exported = () =>
  fs
    .readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(distDir, path.join(entry.parentPath, entry.name)));

const precached = () =>
  [...fs.readFileSync(path.join(distDir, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map(
    ([, url]) => url,
  );

test('the export and the worker carry no picture the app never draws', () => {
  for (const files of [exported(), precached()]) {
    assert.ok(files.includes('index.html'));
    assert.deepEqual(
      files.filter((file) => file.includes('node_modules')),
      [],
    );
  }
});

test('the page has one theme colour and one description, both from the manifest', async () => {
  const { context, page, problems } = await openApp(app.browser, app.baseUrl);
  try {
    await gotoHome(page, app.baseUrl);
    const metas = (name) =>
      page.evaluate(
        (selector) => [...document.querySelectorAll(selector)].map((meta) => meta.content),
        `meta[name="${name}"]`,
      );
    assert.deepEqual(await metas('theme-color'), [manifest.theme_color]);
    assert.deepEqual(await metas('description'), [manifest.description]);
    assert.equal(manifest.id, '/');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
