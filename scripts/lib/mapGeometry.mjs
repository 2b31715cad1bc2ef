// Geometry shared by the map scripts: DANE's department outlines from data/ and the one
// projection both the locator pictures and the playable map are drawn in.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const GEOMETRY = join(ROOT, 'data', 'departamentos.geojson');

/** The DANE code of San Andrés y Providencia, drawn in an inset of its own. */
export const ISLANDS = '88';

// Plate carrée with longitudes shrunk by the cosine of the country's middle latitude.
export const LON_FACTOR = Math.cos((4 * Math.PI) / 180);

/** The departments of data/departamentos.geojson, as simplified there (about 0.01 degrees). */
export function readDepartments() {
  return JSON.parse(readFileSync(GEOMETRY, 'utf8')).features;
}

export function polygonsOf(feature) {
  const { type, coordinates } = feature.geometry;
  return type === 'MultiPolygon' ? coordinates : [coordinates];
}

export function bounds(features) {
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

/** A view puts the box `area` (degrees) into the pixel rectangle `frame`, centred. */
export function view(area, frame) {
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

export function ringArea(ring) {
  let twice = 0;
  for (let i = 0; i < ring.length - 1; i++) {
    twice += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
  }
  return Math.abs(twice) / 2;
}

export function expand(area, factor, aspect) {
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

/**
 * The archipelago's islands, west first, each with its box and the view into it. The islands
 * are a few kilometres across and far apart, so each gets its own box, side by side with `gap`
 * between them, at one shared scale, all within `inset` (its top left corner at `origin`).
 */
export function islandInsets(archipelago, { origin, inset, gap, padding }) {
  const pieces = polygonsOf(archipelago)
    .map((polygon) => ({
      part: { ...archipelago, geometry: { type: 'Polygon', coordinates: polygon } },
      area: bounds([{ geometry: { type: 'Polygon', coordinates: polygon } }]),
    }))
    .sort((a, b) => a.area.west - b.area.west);
  const spanY = (area) => (area.north - area.south) * padding;
  const spanX = (area) => (area.east - area.west) * LON_FACTOR * padding;
  const room = inset.width - gap * (pieces.length - 1);
  const scale = Math.min(
    room / pieces.reduce((sum, { area }) => sum + spanX(area), 0),
    inset.height / Math.max(...pieces.map(({ area }) => spanY(area))),
  );
  let x = origin.x;
  return pieces.map(({ part, area }) => {
    const frame = {
      x,
      y: origin.y,
      width: Math.round(spanX(area) * scale),
      height: Math.round(spanY(area) * scale),
    };
    x += frame.width + gap;
    return {
      part,
      frame,
      view: view(expand(area, padding, frame.width / frame.height), frame),
    };
  });
}

/**
 * The mainland fitted to a map `width` wide within `margin`: the map's height and the view that
 * places the mainland on it (the islands go into insets of their own).
 */
export function countryView(features, width, margin) {
  const mainland = bounds(features.filter((f) => f.properties.dane !== ISLANDS));
  const spanX = (mainland.east - mainland.west) * LON_FACTOR;
  const spanY = mainland.north - mainland.south;
  const height = Math.round(((width - 2 * margin) * spanY) / spanX) + 2 * margin;
  const country = view(mainland, {
    x: margin,
    y: margin,
    width: width - 2 * margin,
    height: height - 2 * margin,
  });
  return { height, country };
}
