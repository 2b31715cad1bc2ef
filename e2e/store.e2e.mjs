// npm run store:screenshots is not run in CI; this keeps its scenes and sizes working, cheaply:
// one scene at one store size.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import test from 'node:test';

import { storeSizes, takeScreenshots } from '../scripts/store-screenshots.mjs';
import { appPerFile } from '../tools/harness.mjs';

const app = appPerFile(test);

/** A PNG's width and height, from its header. */
function pngSize(file) {
  const header = fs.readFileSync(file).subarray(0, 24);
  assert.equal(header.subarray(12, 16).toString('latin1'), 'IHDR');
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

test("the store screenshot of Home is drawn at Google Play's 1080×1920", async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-'));
  try {
    const play = storeSizes.find((size) => size.name === 'play-1080x1920');
    const files = await takeScreenshots(app.browser, app.baseUrl, play, dir, ['home']);
    assert.deepEqual(
      files.map((file) => path.basename(file)),
      ['1-home.png'],
    );
    assert.deepEqual(pngSize(files[0]), { width: 1080, height: 1920 });
  } finally {
    fs.rmSync(dir, { recursive: true });
  }
});
