// npm run store:screenshots: the store pictures, into docs/store/. Builds the web export, serves it
// on this machine and drives the tests' chromium (nothing leaves the machine; Commons pictures are
// answered with the tests' fixture) through Home, a picture question, a map question with its
// verdict, the summary of a game with a new best and the statistics, at each phone size the stores
// ask for; then draws the 1024×500 feature graphic from the logo and the manifest's colours.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  gotoHome,
  launchBrowser,
  openApp,
  projectRoot,
  startServer,
  startWith,
} from '../tools/harness.mjs';
import { loadForNode } from '../tools/compile.mjs';
import { CONTINUE, FLIP_MS, button, playPass, startGame } from '../tools/play.mjs';

export const storeDir = path.join(projectRoot, 'docs', 'store');

/** Phone screenshots: a CSS viewport drawn at three device pixels per CSS pixel. */
export const storeSizes = [
  // Google Play: 1080×1920 or larger, 9:16.
  { name: 'play-1080x1920', viewport: { width: 360, height: 640 } },
  // App Store: the 6.9" and the 6.5" iPhones.
  { name: 'appstore-1290x2796', viewport: { width: 430, height: 932 } },
  { name: 'appstore-1242x2688', viewport: { width: 414, height: 896 } },
];
const SCALE = 3;

const departments = JSON.parse(
  fs.readFileSync(path.join(projectRoot, 'data', 'departamentos.json'), 'utf8'),
);
const capitalOf = new Map(departments.map(({ name, capital }) => [name, capital]));
const [{ departmentShapes }] = loadForNode('src/map/mapGeometry.ts');

/** Each scene leaves the page as it is to be shown; they run in this order on one page. */
export const scenes = {
  async home(page, baseUrl) {
    await gotoHome(page, baseUrl);
  },
  async 'picture-question'(page, baseUrl) {
    // The department maps come with the app: a picture question that needs no network.
    await startWith(page, baseUrl, { categories: ['Departamentos'], amountQuestions: 5 });
    await startGame(page);
    await page.getByRole('img', { name: 'Imagen de la pregunta' }).waitFor();
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
  },
  async 'map-question'(page, baseUrl) {
    await startWith(page, baseUrl, { categories: ['Ubicar Departamentos'], amountQuestions: 5 });
    await startGame(page);
    // The department asked, under the prompt, tapped where the app's own geometry puts it.
    const panel = page.getByText('Toca en el mapa el departamento:', { exact: true }).locator('..');
    const asked = (await panel.locator(':scope > *').nth(1).textContent()).trim();
    const { interior } = departmentShapes.find((shape) => shape.name === asked);
    const at = await page
      .getByRole('application', { name: 'Mapa de Colombia' })
      .evaluate((element, [x, y]) => {
        const point = new DOMPoint(x, y).matrixTransform(
          element.querySelector('svg').getScreenCTM(),
        );
        return { x: point.x, y: point.y };
      }, interior);
    await page.mouse.click(at.x, at.y);
    await page.getByText('Correcto', { exact: true }).waitFor();
  },
  async summary(page, baseUrl) {
    await startWith(page, baseUrl, { categories: ['Capitales'], amountQuestions: 5 });
    // A first game with two misses sets the best; a second one all right beats it.
    for (const misses of [2, 0]) {
      if (misses === 0) await button(page, 'CONTINUAR').click();
      await startGame(page);
      let index = 0;
      await playPass(page, 5, (names, subject) => {
        const right = capitalOf.get(subject.trim());
        return index++ < misses ? names.find((name) => name !== right) : right;
      });
      await button(page, CONTINUE).click();
      await button(page, 'CONTINUAR').waitFor();
    }
    // Past the new record's flourish.
    await page.waitForTimeout(1500);
  },
  async statistics(page) {
    await button(page, 'CONTINUAR').click();
    await button(page, 'ESTADÍSTICAS').click();
    await button(page, 'ACEPTAR').waitFor();
    await page.waitForTimeout(FLIP_MS);
  },
};

/**
 * Takes the `only` scenes (all by default) at one size into `dir`, as `<n>-<scene>.png`; resolves
 * the files written.
 */
export async function takeScreenshots(browser, baseUrl, size, dir, only = Object.keys(scenes)) {
  fs.mkdirSync(dir, { recursive: true });
  const { context, page, problems } = await openApp(browser, baseUrl, {
    viewport: size.viewport,
    deviceScaleFactor: SCALE,
  });
  const files = [];
  try {
    for (const [index, name] of Object.keys(scenes).entries()) {
      if (!only.includes(name)) continue;
      await scenes[name](page, baseUrl);
      const file = path.join(dir, `${index + 1}-${name}.png`);
      await page.screenshot({ path: file });
      files.push(file);
    }
    if (problems.length > 0) throw new Error(`the app logged:\n${problems.join('\n')}`);
  } finally {
    await context.close();
  }
  return files;
}

const storeField = (name) => {
  const listing = fs.readFileSync(path.join(projectRoot, 'docs', 'tienda.md'), 'utf8');
  return new RegExp(`^## ${name} \\(\\d+\\)\\n\\n(.+)$`, 'm').exec(listing)[1];
};

/** Google Play's feature graphic, 1024×500: the logo, the name and the subtitle. */
export async function drawFeatureGraphic(browser, file) {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'public', 'manifest.webmanifest'), 'utf8'),
  );
  const logo = fs.readFileSync(path.join(projectRoot, 'assets', 'imagen.png')).toString('base64');
  const page = await browser.newPage({ viewport: { width: 1024, height: 500 } });
  try {
    await page.setContent(`<!doctype html>
<html lang="es"><body style="margin:0">
<div style="width:1024px;height:500px;display:flex;align-items:center;gap:40px;box-sizing:border-box;
  padding:0 72px;background:${manifest.background_color};font-family:sans-serif">
  <img src="data:image/png;base64,${logo}" alt="" style="width:380px;height:380px">
  <div>
    <div style="display:inline-block;background:${manifest.theme_color};color:#ffffff;
      font-size:112px;font-weight:700;padding:8px 36px;border-radius:24px">${manifest.name}</div>
    <div style="margin-top:28px;color:#212121;font-size:44px">${storeField('Subtítulo del App Store')}</div>
  </div>
</div></body></html>`);
    await page.screenshot({ path: file });
  } finally {
    await page.close();
  }
}

async function main() {
  const build = spawnSync('node', [path.join(projectRoot, 'scripts', 'build-web.mjs')], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    for (const size of storeSizes) {
      const files = await takeScreenshots(
        browser,
        server.url,
        size,
        path.join(storeDir, size.name),
      );
      console.log(`${size.name}: ${files.length} screenshots`);
    }
    await drawFeatureGraphic(browser, path.join(storeDir, 'feature-graphic-1024x500.png'));
    console.log('feature-graphic-1024x500.png');
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
