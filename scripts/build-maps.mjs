// Draws one locator map per department (assets/maps/<DANE code>.png) from DANE's outlines in data/,
// and the table that bundles them with the app (assets/maps/index.ts).
// Rerun it after changing the geometry or the look; the output is deterministic.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants, deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import {
  ISLANDS,
  LON_FACTOR,
  ROOT,
  bounds,
  countryView,
  expand,
  islandInsets,
  polygonsOf,
  readDepartments,
  ringArea,
  view,
} from './lib/mapGeometry.mjs';

const OUT = join(ROOT, 'assets', 'maps');

const WIDTH = 500;
const MARGIN = 8;
// Below this many square pixels on the country map a department gets a magnified inset.
const TINY_AREA = 1200;
// The inset magnifies as far as fits the department with some of its neighbours, up to this.
const MAX_ZOOM = 4;
// The boxes of the archipelago's islands fit in this together, side by side with a gap between.
const ISLAND_INSET = { width: 104, height: 144 };
const ISLAND_GAP = 4;
const ISLAND_PADDING = 1.4;

const SEA = '#ffffff';
const LAND = '#dcdcdc';
const BORDER = '#9a9a9a';
const TARGET = '#fbc02d';
const TARGET_EDGE = '#a67c00';
const FRAME = '#7a7a7a';

const round = (n) => Math.round(n * 10) / 10;

/**
 * The file name of a department's map: its DANE code. The name a picture is served under is seen
 * before the question is answered (an address in the page, a file in a phone's bundle), so it
 * must not name the department.
 */
function mapFileName({ dane }) {
  if (!/^\d{2}$/.test(dane)) throw new Error(`a department without a DANE code: ${dane}`);
  return `${dane}.png`;
}

function pathOf(feature, v) {
  return polygonsOf(feature)
    .flatMap((polygon) =>
      polygon.map(
        (ring) =>
          'M' + ring.map(([lon, lat]) => `${round(v.x(lon))} ${round(v.y(lat))}`).join('L') + 'Z',
      ),
    )
    .join('');
}

/** Area in square pixels of the country map, holes subtracted. */
function pixelArea(feature, v) {
  const perDegree = v.scale * v.scale * LON_FACTOR;
  return polygonsOf(feature).reduce(
    (sum, [outer, ...holes]) =>
      sum + (ringArea(outer) - holes.reduce((h, ring) => h + ringArea(ring), 0)) * perDegree,
    0,
  );
}

function layer(features, target, v, edge) {
  const land = features
    .map(
      (f) => `<path d="${pathOf(f, v)}" fill="${LAND}" stroke="${BORDER}" stroke-width="${edge}"/>`,
    )
    .join('');
  const chosen = features
    .filter((f) => f === target)
    .map(
      (f) =>
        `<path d="${pathOf(f, v)}" fill="${TARGET}" stroke="${TARGET_EDGE}" stroke-width="${edge * 1.6}"/>`,
    )
    .join('');
  return land + chosen;
}

function box(frame, id, content) {
  const { x, y, width, height } = frame;
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${width}" height="${height}"/></clipPath>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${SEA}"/>` +
    `<g clip-path="url(#${id})">${content}</g>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="none" stroke="${FRAME}" stroke-width="1"/>`
  );
}

function drawMap(features, target, country, height) {
  const mainland = features.filter((f) => f.properties.dane !== ISLANDS);
  const islands = features.filter((f) => f.properties.dane === ISLANDS);
  const parts = [`<rect width="${WIDTH}" height="${height}" fill="${SEA}"/>`];
  parts.push(layer(mainland, target, country, 0.6));

  // The archipelago lies far off the coast, in the empty sea at the top left. Its two islands
  // are a few kilometres across and far apart, so each gets its own box, west to east, at
  // one shared scale: large enough that a highlighted island reads at a glance at play size.
  const isTarget = target.properties.dane === ISLANDS;
  islandInsets(islands[0], {
    origin: { x: MARGIN, y: MARGIN },
    inset: ISLAND_INSET,
    gap: ISLAND_GAP,
    padding: ISLAND_PADDING,
  }).forEach(({ part, frame, view: v }, i) => {
    parts.push(box(frame, `islands-${i}`, layer([part], isTarget ? part : null, v, 0.8)));
  });

  if (target.properties.dane !== ISLANDS && pixelArea(target, country) < TINY_AREA) {
    // Ecuador is not drawn, so the bottom left corner is empty.
    const zoomFrame = { x: MARGIN, y: height - MARGIN - 150, width: 170, height: 150 };
    const aspect = zoomFrame.width / zoomFrame.height;
    const tight = expand(bounds([target]), 1.8, aspect);
    const tightWidth = (tight.east - tight.west) * LON_FACTOR * country.scale;
    const window = expand(tight, Math.max(1, zoomFrame.width / tightWidth / MAX_ZOOM), aspect);
    const zoom = view(window, zoomFrame);
    parts.push(box(zoomFrame, 'zoom', layer(mainland, target, zoom, 0.8)));
    const x = round(country.x(window.west));
    const y = round(country.y(window.north));
    const w = round(country.x(window.east) - x);
    const h = round(country.y(window.south) - y);
    parts.push(
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${FRAME}" stroke-width="1"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">${parts.join('')}</svg>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An opaque RGBA raster as a palette PNG: a map holds well under 256 colours, so an index per
 * pixel keeps every pixel exact at a third of the bytes of RGB. Rows go unfiltered, which
 * compresses best for indexed pictures.
 */
function palettePng(width, height, rgba) {
  const palette = new Map();
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const colour = rgba.readUIntBE(at, 3);
      if (!palette.has(colour)) palette.set(colour, palette.size);
      rows[y * (width + 1) + 1 + x] = palette.get(colour);
    }
  }
  if (palette.size > 256) throw new Error(`${palette.size} colours do not fit a palette`);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit indices, palette colour, no interlace
  const colours = Buffer.alloc(palette.size * 3);
  for (const [colour, index] of palette) colours.writeUIntBE(colour, index * 3, 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', colours),
    // Z_FILTERED came out about 1% smaller than the default strategy on these maps.
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9, strategy: constants.Z_FILTERED })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The module that bundles the maps with the app, by department name. */
function mapTable(entries) {
  const key = (name) => (/^\p{L}+$/u.test(name) ? name : `'${name}'`);
  const lines = entries.map(([name, file]) => `  ${key(name)}: require('./${file}'),`);
  return [
    '// Written by scripts/build-maps.mjs (npm run build:maps): edit the script, not this file.',
    '',
    "/** Each department's locator map, bundled with the app, by its name; its file goes by DANE code. */",
    'export const departmentMaps: Record<string, number> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function main() {
  const features = readDepartments();
  const { height, country } = countryView(features, WIDTH, MARGIN);

  mkdirSync(OUT, { recursive: true });
  // Maps written under other names before are gone with their table.
  for (const file of readdirSync(OUT)) if (file.endsWith('.png')) rmSync(join(OUT, file));
  const entries = [];
  let total = 0;
  for (const target of features) {
    const svg = drawMap(features, target, country, height);
    const raster = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
    // A few flat colours and their anti-aliased blends: snapping the blends to steps of 17 leaves
    // the edges smooth and keeps the palette small. The maps are opaque, so no alpha.
    const pixels = Buffer.from(raster.pixels.map((c) => Math.round(c / 17) * 17));
    const png = palettePng(raster.width, raster.height, pixels);
    // The file must decode to exactly the pixels drawn.
    if (!PNG.sync.read(png).data.equals(pixels)) throw new Error('the palette changed the picture');
    const file = mapFileName(target.properties);
    writeFileSync(join(OUT, file), png);
    entries.push([target.properties.name, file]);
    total += png.length;
    const area = Math.round(pixelArea(target, country));
    console.log(`${file}: ${(png.length / 1024).toFixed(1)} KB, ${area} px² on the country map`);
  }
  writeFileSync(join(OUT, 'index.ts'), mapTable(entries));
  console.log(`${entries.length} maps, ${(total / 1024).toFixed(1)} KB in all`);
}

main();
