// Draws one locator map per department (public/maps/<name>.png) from DANE's outlines in data/.
// Rerun it after changing the geometry or the look; the output is deterministic.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const GEOMETRY = join(ROOT, 'data', 'departamentos.geojson');
const OUT = join(ROOT, 'public', 'maps');

const WIDTH = 500;
const MARGIN = 8;
// Below this many square pixels on the country map a department gets a magnified inset.
const TINY_AREA = 1200;
// The inset magnifies as far as fits the department with some of its neighbours, up to this.
const MAX_ZOOM = 4;
const ISLANDS = '88';

const SEA = '#ffffff';
const LAND = '#dcdcdc';
const BORDER = '#9a9a9a';
const TARGET = '#fbc02d';
const TARGET_EDGE = '#a67c00';
const FRAME = '#7a7a7a';

const round = (n) => Math.round(n * 10) / 10;

/** The file name of a department's map: its name in lower case, without accents or signs. */
function mapFileName(name) {
  const plain = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${plain}.png`;
}

function polygonsOf(feature) {
  const { type, coordinates } = feature.geometry;
  return type === 'MultiPolygon' ? coordinates : [coordinates];
}

function bounds(features) {
  const box = { west: Infinity, east: -Infinity, south: Infinity, north: -Infinity };
  for (const feature of features) {
    for (const polygon of polygonsOf(feature)) {
      for (const [lon, lat] of polygon[0]) {
        box.west = Math.min(box.west, lon);
        box.east = Math.max(box.east, lon);
        box.south = Math.min(box.south, lat);
        box.north = Math.max(box.north, lat);
      }
    }
  }
  return box;
}

// Plate carrée with longitudes shrunk by the cosine of the country's middle latitude.
const LON_FACTOR = Math.cos((4 * Math.PI) / 180);

/** A view puts the box `area` (degrees) into the pixel rectangle `frame`, centred. */
function view(area, frame) {
  const spanX = (area.east - area.west) * LON_FACTOR;
  const spanY = area.north - area.south;
  const scale = Math.min(frame.width / spanX, frame.height / spanY);
  const offsetX = frame.x + (frame.width - spanX * scale) / 2;
  const offsetY = frame.y + (frame.height - spanY * scale) / 2;
  return {
    scale,
    x: (lon) => offsetX + (lon - area.west) * LON_FACTOR * scale,
    y: (lat) => offsetY + (area.north - lat) * scale,
  };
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

function ringArea(ring) {
  let twice = 0;
  for (let i = 0; i < ring.length - 1; i++) {
    twice += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
  }
  return Math.abs(twice) / 2;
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

function layer(features, target, v, edge, grow = 0) {
  const land = features
    .map(
      (f) =>
        `<path d="${pathOf(f, v)}" fill="${LAND}" stroke="${BORDER}" stroke-width="${edge + grow}"/>`,
    )
    .join('');
  // `grow` widens the outline of shapes only a few pixels across, so a tiny island still shows.
  const chosen = features
    .filter((f) => f === target)
    .map((f) => {
      const d = pathOf(f, v);
      const halo = grow
        ? `<path d="${d}" fill="none" stroke="${TARGET_EDGE}" stroke-width="${edge * 1.6 + grow * 2}"/>`
        : '';
      const rim = grow ? TARGET : TARGET_EDGE;
      return `${halo}<path d="${d}" fill="${TARGET}" stroke="${rim}" stroke-width="${edge * 1.6 + grow}"/>`;
    })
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

function expand(area, factor, aspect) {
  const cx = (area.west + area.east) / 2;
  const cy = (area.south + area.north) / 2;
  let halfX = ((area.east - area.west) * LON_FACTOR * factor) / 2;
  let halfY = ((area.north - area.south) * factor) / 2;
  // Grow the short side so the window has the inset's shape and the department sits centred.
  if (halfX / halfY < aspect) halfX = halfY * aspect;
  else halfY = halfX / aspect;
  return {
    west: cx - halfX / LON_FACTOR,
    east: cx + halfX / LON_FACTOR,
    south: cy - halfY,
    north: cy + halfY,
  };
}

function drawMap(features, target, country, height) {
  const mainland = features.filter((f) => f.properties.dane !== ISLANDS);
  const islands = features.filter((f) => f.properties.dane === ISLANDS);
  const parts = [`<rect width="${WIDTH}" height="${height}" fill="${SEA}"/>`];
  parts.push(layer(mainland, target, country, 0.6));

  // The archipelago lies far off the coast, in the empty sea at the top left.
  const islandFrame = { x: MARGIN, y: MARGIN, width: 80, height: 140 };
  const islandView = view(expand(bounds(islands), 1.25, 80 / 140), islandFrame);
  parts.push(box(islandFrame, 'islands', layer(islands, target, islandView, 0.8, 1.5)));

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

function main() {
  const { features } = JSON.parse(readFileSync(GEOMETRY, 'utf8'));
  const mainland = bounds(features.filter((f) => f.properties.dane !== ISLANDS));
  const spanX = (mainland.east - mainland.west) * LON_FACTOR;
  const spanY = mainland.north - mainland.south;
  const height = Math.round(((WIDTH - 2 * MARGIN) * spanY) / spanX) + 2 * MARGIN;
  const country = view(mainland, {
    x: MARGIN,
    y: MARGIN,
    width: WIDTH - 2 * MARGIN,
    height: height - 2 * MARGIN,
  });

  mkdirSync(OUT, { recursive: true });
  for (const target of features) {
    const svg = drawMap(features, target, country, height);
    const raster = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
    const image = new PNG({ width: raster.width, height: raster.height });
    // A few flat colours and their anti-aliased blends: snapping the blends to steps of 17 leaves
    // the edges smooth and lets the compressor halve the file. The maps are opaque, so no alpha.
    image.data = Buffer.from(raster.pixels.map((c) => Math.round(c / 17) * 17));
    const png = PNG.sync.write(image, { colorType: 2, deflateLevel: 9 });
    const file = mapFileName(target.properties.name);
    writeFileSync(join(OUT, file), png);
    const area = Math.round(pixelArea(target, country));
    console.log(`${file}: ${Math.round(png.length / 1024)} KB, ${area} px² on the country map`);
  }
}

main();
