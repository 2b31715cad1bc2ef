// Writes the playable map of Colombia (src/map/departmentPaths.ts): one SVG path per
// department in the projection of the locator maps, the archipelago in framed boxes at the top
// left, for each department the point deepest inside it and where its capital lies, and the
// departments too small to aim at by finger on a small phone. Rerun it after changing the
// geometry or the capitals in data/; the output is deterministic, and it stops if a check fails.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import prettier from 'prettier';

import { loadForNode } from '../tools/compile.mjs';

import {
  ISLANDS,
  ROOT,
  countryView,
  islandInsets,
  polygonsOf,
  readDepartments,
} from './lib/mapGeometry.mjs';

// The app's own reader of the paths and its tests of a point, so the checks here are the app's.
const [{ borderDistance, isInside, readPath }, { TAP_TOLERANCE_PX }] = loadForNode(
  'src/map/outline.ts',
  'src/map/viewport.ts',
);

const OUT = join(ROOT, 'src', 'map', 'departmentPaths.ts');
const NAMES = join(ROOT, 'data', 'departamentos.json');

// Map units across the mainland's frame: whole units keep the rounding well under the data's
// own simplification of 0.01 degrees (about 1.6 units).
const WIDTH = 2000;
const MARGIN = 16;
// The archipelago's boxes fit in this at the top left, in the Caribbean west of the coast.
const ISLAND_INSET = { width: 460, height: 520 };
const ISLAND_GAP = 20;
const ISLAND_PADDING = 1.6;
// The data's simplification, in degrees.
const SIMPLIFICATION = 0.01;
// The module with the code that draws it must stay within 40 KB gzip; the paths take most.
const MAX_GZIP_BYTES = 32 * 1024;
// The map's view at the whole map on a 360×640 screen, as the Playing screen lays it out (CSS px).
const SMALL_PHONE_VIEW = { width: 348, height: 357 };
// A fingertip target: a department whose choosing area there is smaller than this square gets a
// marker of its own.
const TARGET_PX = 44;

function fail(message) {
  throw new Error(`build-map-paths: ${message}`);
}

/** A ring as whole map units, without its closing point and without repeated points. */
function projectRing(ring, v) {
  const points = [];
  for (const [lon, lat] of ring.slice(0, -1)) {
    const point = [Math.round(v.x(lon)), Math.round(v.y(lat))];
    const last = points[points.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) points.push(point);
  }
  const [first] = points;
  const last = points[points.length - 1];
  if (points.length > 1 && first[0] === last[0] && first[1] === last[1]) points.pop();
  return points;
}

/** "M x y l dx dy dx dy … z" per ring: relative steps are short and compress well. */
function pathOf(rings) {
  const numbers = (list) => list.join(' ').replace(/ -/g, '-');
  return rings
    .map((ring) => {
      const steps = ring.slice(1).flatMap(([x, y], i) => [x - ring[i][0], y - ring[i][1]]);
      return `M${numbers(ring[0])}l${numbers(steps)}z`;
    })
    .join('');
}

/**
 * The point deepest inside the largest piece of a department (farthest from its border): a
 * grid search, narrowed three times around the best point so far. Whole units, like the paths.
 */
function interiorPoint(rings) {
  const box = (ring) => {
    const xs = ring.map(([x]) => x);
    const ys = ring.map(([, y]) => y);
    return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
  };
  const size = (ring) => {
    const b = box(ring);
    return (b.x1 - b.x0) * (b.y1 - b.y0);
  };
  const piece = [...rings].sort((a, b) => size(b) - size(a))[0];
  let { x0, x1, y0, y1 } = box(piece);
  let best = null;
  for (let round = 0; round < 4; round++) {
    const step = Math.max(1, Math.max(x1 - x0, y1 - y0) / 40);
    for (let x = x0; x <= x1; x += step) {
      for (let y = y0; y <= y1; y += step) {
        const point = [Math.round(x), Math.round(y)];
        if (!isInside(point, [piece])) continue;
        const depth = borderDistance(point, [piece]);
        if (!best || depth > best.depth) best = { point, depth };
      }
    }
    if (!best) break;
    [x0, x1, y0, y1] = [
      best.point[0] - 2 * step,
      best.point[0] + 2 * step,
      best.point[1] - 2 * step,
      best.point[1] + 2 * step,
    ];
  }
  if (!best) fail('a department without an inside point');
  return best.point;
}

function boxOf(rings) {
  const points = rings.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

const shoelace = (ring) =>
  Math.abs(
    ring.reduce((sum, [x, y], i) => {
      const [nx, ny] = ring[(i + 1) % ring.length];
      return sum + x * ny - nx * y;
    }, 0),
  ) / 2;

/**
 * The area (CSS px²) that a tap on the whole map of a small phone may land in to choose the
 * department: its largest piece (a finger aims at one island, not at both) and the tap's
 * tolerance around it.
 */
function choosingArea(department, height) {
  // The view is wider than the map: the map's height fills it.
  const unitsPerPx = height / SMALL_PHONE_VIEW.height;
  const tolerance = TAP_TOLERANCE_PX * unitsPerPx;
  const piece = [...department.rings].sort((a, b) => shoelace(b) - shoelace(a))[0];
  const xs = piece.map(([x]) => x);
  const ys = piece.map(([, y]) => y);
  // One sample per quarter of a pixel.
  const step = unitsPerPx / 2;
  let samples = 0;
  for (let x = Math.min(...xs) - tolerance; x <= Math.max(...xs) + tolerance; x += step) {
    for (let y = Math.min(...ys) - tolerance; y <= Math.max(...ys) + tolerance; y += step) {
      if (isInside([x, y], [piece]) || borderDistance([x, y], [piece]) <= tolerance) samples += 1;
    }
  }
  return samples / 4;
}

/** Where a capital lies: on the mainland, or in the island's box whose island holds it. */
function projectCapital({ capitalLongitude: lon, capitalLatitude: lat }, country, insets) {
  const inset = insets.find(({ part }) => {
    const ring = polygonsOf(part)[0][0];
    const lons = ring.map(([x]) => x);
    const lats = ring.map(([, y]) => y);
    return (
      lon >= Math.min(...lons) &&
      lon <= Math.max(...lons) &&
      lat >= Math.min(...lats) &&
      lat <= Math.max(...lats)
    );
  });
  const v = inset ? inset.view : country;
  return [Math.round(v.x(lon)), Math.round(v.y(lat))];
}

function moduleText({ height, tolerance, frames, departments, marked }) {
  const list = departments
    .map(
      ({ name, d, interior, capital }) =>
        `  { name: '${name}', interior: [${interior.join(', ')}], capital: [${capital.join(', ')}], d: '${d}' },`,
    )
    .join('\n');
  return [
    '// Written by scripts/build-map-paths.mjs (npm run build:map-paths): edit the script, not this file.',
    '// DANE, MGN 2021 department outlines (data/departamentos.geojson) and the DIVIPOLA points of',
    '// the capitals (data/departamentos.json), in map units.',
    '',
    'export type DepartmentPath = {',
    '  name: string;',
    '  /** The point deepest inside the department (its largest piece). */',
    '  interior: readonly [number, number];',
    "  /** Its capital's urban centre (Cundinamarca's, Bogotá, lies in Bogotá D.C.). */",
    '  capital: readonly [number, number];',
    '  /** One "M x y l dx dy … z" per ring, in whole map units. */',
    '  d: string;',
    '};',
    '',
    `export const mapWidth = ${WIDTH};`,
    `export const mapHeight = ${height};`,
    "/** How far an outline may stray from the true border (the data's simplification), in map units. */",
    `export const outlineTolerance = ${tolerance};`,
    "/** The framed boxes of the archipelago's islands: x, y, width, height. */",
    `export const islandFrames: readonly (readonly [number, number, number, number])[] = ${JSON.stringify(frames)};`,
    `/** Departments whose choosing area on the whole map of a 360×640 phone (its view ${SMALL_PHONE_VIEW.width}×${SMALL_PHONE_VIEW.height} px)`,
    ` * is under ${TARGET_PX}×${TARGET_PX} px, smallest first: they get a marker to aim at. */`,
    `export const markedDepartments: readonly string[] = ${JSON.stringify(marked)};`,
    '',
    'export const departmentPaths: readonly DepartmentPath[] = [',
    list,
    '];',
    '',
  ].join('\n');
}

async function main() {
  const features = readDepartments();
  const table = JSON.parse(readFileSync(NAMES, 'utf8'));
  const names = table.map(({ name }) => name);
  const byName = new Map(features.map((f) => [f.properties.name, f]));
  if (features.length !== names.length || !names.every((name) => byName.has(name))) {
    fail('the outlines do not name exactly the departments of data/departamentos.json');
  }

  const { height, country } = countryView(features, WIDTH, MARGIN);
  const insets = islandInsets(byName.get('San Andrés y Providencia'), {
    origin: { x: MARGIN, y: MARGIN },
    inset: ISLAND_INSET,
    gap: ISLAND_GAP,
    padding: ISLAND_PADDING,
  });

  const departments = names.map((name) => {
    const feature = byName.get(name);
    const rings =
      feature.properties.dane === ISLANDS
        ? insets.map(({ part, view: v }) => projectRing(polygonsOf(part)[0][0], v))
        : polygonsOf(feature).flatMap((polygon) =>
            polygon.map((ring) => projectRing(ring, country)),
          );
    for (const ring of rings) if (ring.length < 3) fail(`${name}: a ring of under 3 points`);
    const d = pathOf(rings);
    if (JSON.stringify(readPath(d)) !== JSON.stringify(rings))
      fail(`${name}: path does not read back`);
    const record = table.find((entry) => entry.name === name);
    return {
      name,
      rings,
      box: boxOf(rings),
      d,
      interior: interiorPoint(rings),
      capital: projectCapital(record, country, insets),
      // The DIVIPOLA code of the capital starts with that of the department it lies in.
      capitalIn: table.find(({ dane }) => record.capitalDane.startsWith(dane)).name,
    };
  });

  // The insets lie in open sea: no mainland point within the margin of a box.
  const frames = insets.map(({ frame }) => [frame.x, frame.y, frame.width, frame.height]);
  for (const { name, rings } of departments) {
    if (name === 'San Andrés y Providencia') continue;
    for (const [x, y] of rings.flat()) {
      for (const [fx, fy, fw, fh] of frames) {
        if (x > fx - MARGIN && x < fx + fw + MARGIN && y > fy - MARGIN && y < fy + fh + MARGIN) {
          fail(`${name} reaches into the islands' box`);
        }
      }
    }
  }
  for (const { name, rings, interior } of departments) {
    for (const other of departments) {
      if (other.name !== name && isInside(interior, other.rings)) {
        fail(`${name}: its inner point is also in ${other.name}`);
      }
    }
    if (!isInside(interior, rings)) fail(`${name}: its inner point is outside it`);
  }
  for (const { name, capital, capitalIn } of departments) {
    const home = departments.find((other) => other.name === capitalIn);
    if (!isInside(capital, home.rings)) fail(`${name}: its capital lies outside ${capitalIn}`);
  }
  // Smallest first: the smallest takes the nearest free spot for its marker.
  const marked = departments
    .map((department) => ({ name: department.name, area: choosingArea(department, height) }))
    .filter(({ area }) => area < TARGET_PX ** 2)
    .sort((a, b) => a.area - b.area)
    .map(({ name }) => name);

  const tolerance = Math.round(SIMPLIFICATION * country.scale * 10) / 10;
  // Written as the project's formatter writes it, so the check of the sources passes unchanged.
  const text = await prettier.format(
    moduleText({ height, tolerance, frames, departments, marked }),
    {
      ...(await prettier.resolveConfig(OUT)),
      filepath: OUT,
    },
  );
  const gzip = gzipSync(text, { level: 9 }).length;
  if (gzip > MAX_GZIP_BYTES) fail(`${(gzip / 1024).toFixed(1)} KB gzip, over the budget`);
  writeFileSync(OUT, text);
  const points = departments.reduce((sum, { rings }) => sum + rings.flat().length, 0);
  console.log(
    `${departments.length} departments, ${points} points, ${WIDTH}×${height} map units; ` +
      `${(text.length / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip; ` +
      `markers for ${marked.join(', ')}`,
  );
}

await main();
