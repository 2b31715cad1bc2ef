// Draws every app picture from SVG written here, so the art stays ours and rebuilds byte for byte.
import { mkdirSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

// gifenc's Node entry is CommonJS, whose names ESM imports cannot pick out.
const { GIFEncoder, applyPalette } = createRequire(import.meta.url)('gifenc');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
// The web app's icons, published with the web build beside its manifest.
const WEB_ICONS = join(ROOT, 'public', 'icons');

const YELLOW = '#fbc02d';
const LIGHT = '#fecc50';
const GOLD = '#d49800';
const WHITE = '#ffffff';
const PALE = '#fff176';

// Pin geometry in a 512 × 512 box: a round head and a tip, joined by the head's tangents.
const HEAD = { x: 256, y: 206, r: 150 };
const TIP = { x: 256, y: 474 };
const DISC_R = 98;

const f = (n) => Number(n.toFixed(2));

function pinPath({ x, y, r }, tip) {
  const d = tip.y - y;
  const a = Math.acos(r / d);
  const px = r * Math.sin(a);
  const py = y + r * Math.cos(a);
  // The tip is rounded a little so it does not alias into a needle at small sizes.
  const t = 0.06;
  const lx = x - px + (tip.x - (x - px)) * (1 - t);
  const ly = py + (tip.y - py) * (1 - t);
  const rx = x + px - (x + px - tip.x) * (1 - t);
  return [
    `M${f(x + px)} ${f(py)}`,
    `A${r} ${r} 0 1 0 ${f(x - px)} ${f(py)}`,
    `L${f(lx)} ${f(ly)}`,
    `Q${tip.x} ${tip.y + 4} ${f(rx)} ${f(ly)}`,
    'Z',
  ].join(' ');
}

// A compass rose of eight points, each split along its axis into a light and a dark half. Every
// layer is one path, so abutting triangles of a colour leave no hairline seams between them.
function compassRose(cx, cy, long, short, dark, light = dark) {
  const triangle = (angle, len, half, side) => {
    const at = (deg, r) => {
      const rad = (deg * Math.PI) / 180;
      return `${f(cx + Math.sin(rad) * r)} ${f(cy - Math.cos(rad) * r)}`;
    };
    const [b, c] =
      side < 0
        ? [at(angle + side * 90, half), at(angle, len)]
        : [at(angle, len), at(angle + side * 90, half)];
    // Both halves wind the same way, so where points cross they add up instead of cancelling.
    return `M${f(cx)} ${f(cy)} L${b} L${c} Z`;
  };
  const layer = (angles, len, half) => {
    const whole = angles.flatMap((a) => [triangle(a, len, half, -1), triangle(a, len, half, 1)]);
    const lit = angles.map((a) => triangle(a, len, half, -1));
    const base = `<path d="${whole.join(' ')}" fill="${dark}"/>`;
    return light === dark ? base : base + `<path d="${lit.join(' ')}" fill="${light}"/>`;
  };
  return (
    layer([45, 135, 225, 315], short, short * 0.3) + layer([0, 90, 180, 270], long, long * 0.22)
  );
}

// An arc inside the head, from one angle to another (degrees, counter-clockwise from the right).
function highlightArc({ x, y }, r, from, to) {
  const at = (deg) => {
    const rad = (deg * Math.PI) / 180;
    return `${f(x + r * Math.cos(rad))} ${f(y - r * Math.sin(rad))}`;
  };
  return `M${at(from)} A${r} ${r} 0 0 1 ${at(to)}`;
}

// The logo: a yellow map pin with a white face holding a gold compass rose.
function logoShapes({ detailed = true, shadow = true } = {}) {
  const pin = pinPath(HEAD, TIP);
  const { x, y } = HEAD;
  return [
    shadow ? `<ellipse cx="256" cy="482" rx="92" ry="18" fill="${GOLD}" fill-opacity="0.28"/>` : '',
    `<clipPath id="pin"><path d="${pin}"/></clipPath>`,
    `<path d="${pin}" fill="${YELLOW}"/>`,
    // A shaded right half and a highlight on the upper left give the flat pin some volume.
    `<rect x="256" y="0" width="256" height="512" fill="${GOLD}" fill-opacity="0.22" clip-path="url(#pin)"/>`,
    `<path d="${highlightArc(HEAD, 122, 168, 108)}" fill="none" stroke="${LIGHT}" stroke-width="16" stroke-linecap="round"/>`,
    `<circle cx="${x}" cy="${y}" r="${DISC_R}" fill="${WHITE}"/>`,
    detailed
      ? compassRose(x, y, 80, 44, GOLD, YELLOW) +
        `<circle cx="${x}" cy="${y}" r="9" fill="${WHITE}"/>`
      : `<circle cx="${x}" cy="${y}" r="36" fill="${GOLD}"/>`,
  ].join('');
}

function svg(size, body, background) {
  const fill = background ? `<rect width="512" height="512" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${fill}${body}</svg>`;
}

// Places the 512 drawing scaled about the centre, for icon layers that need a margin.
const scaled = (scale, body) =>
  `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)">${body}</g>`;

const render = (source, size) =>
  new Resvg(source, { fitTo: { mode: 'width', value: size } }).render();

function writePng(name, source, size, folder = ASSETS) {
  writeFileSync(join(folder, name), render(source, size).asPng());
}

// The straight (not premultiplied) RGBA of a rendering, one 32-bit number per pixel.
function straightPixels({ pixels }) {
  const out = new Uint32Array(pixels.length / 4);
  for (let i = 0; i < out.length; i++) {
    const a = pixels[4 * i + 3];
    const un = (c) => (a === 0 ? 0 : Math.min(255, Math.round((c * 255) / a)));
    out[i] =
      ((un(pixels[4 * i]) << 24) |
        (un(pixels[4 * i + 1]) << 16) |
        (un(pixels[4 * i + 2]) << 8) |
        a) >>>
      0;
  }
  return out;
}

const channels = (c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255];

// Up to 256 colours: the most frequent ones, every other pixel moved to its nearest. The logo's
// edges give a few more than 256 blends, each on a handful of pixels, so the look is unchanged.
function paletteOf(pixels) {
  const counts = new Map();
  for (const c of pixels) counts.set(c, (counts.get(c) ?? 0) + 1);
  const palette = [...counts.keys()].sort((a, b) => counts.get(b) - counts.get(a)).slice(0, 256);
  const index = new Map(palette.map((c, i) => [c, i]));
  for (const c of counts.keys()) {
    if (index.has(c)) continue;
    const [r, g, b, a] = channels(c);
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((p, i) => {
      const [pr, pg, pb, pa] = channels(p);
      const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + (a - pa) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [i, distance];
    });
    index.set(c, best);
  }
  return { palette, index };
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// An indexed-colour PNG (PLTE + tRNS): a third of the size of the RGBA one for the logo.
function writePalettePng(name, source, size, folder = ASSETS) {
  const rendering = render(source, size);
  const { width, height } = rendering;
  const pixels = straightPixels(rendering);
  const { palette, index } = paletteOf(pixels);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      rows[y * (width + 1) + 1 + x] = index.get(pixels[y * width + x]);
  }
  const colours = palette.map(channels);
  writeFileSync(
    join(folder, name),
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('PLTE', Buffer.from(colours.flatMap(([r, g, b]) => [r, g, b]))),
      chunk('tRNS', Buffer.from(colours.map(([, , , a]) => a))),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

// The loading picture: a white pin that crouches, hops and lands, its rose turning a quarter in
// the air so the loop joins seamlessly.
const GIF_SIZE = 256;
const GROUND_FRAMES = 6;
const AIR_FRAMES = 26;
const FRAME_MS = 40;
const HOP = 120;

const easeInOut = (t) => t * t * (3 - 2 * t);

function loaderPose(i) {
  if (i < GROUND_FRAMES) {
    const squash = Math.sin((Math.PI * (i + 0.5)) / GROUND_FRAMES);
    return { lift: 0, sx: 1 + 0.1 * squash, sy: 1 - 0.12 * squash, spin: 0 };
  }
  const t = (i - GROUND_FRAMES + 1) / (AIR_FRAMES + 1);
  const lift = 4 * t * (1 - t);
  // Stretched a little while moving fast, near the ground.
  const speed = 1 - lift;
  return { lift, sx: 1 - 0.04 * speed, sy: 1 + 0.05 * speed, spin: 90 * easeInOut(t) };
}

// The pin of the loading picture: white, with a gold face and a white rose turned by `spin`.
function whitePin(spin = 0) {
  const { x, y } = HEAD;
  return [
    `<path d="${pinPath(HEAD, TIP)}" fill="${WHITE}"/>`,
    `<circle cx="${x}" cy="${y}" r="${DISC_R}" fill="${GOLD}"/>`,
    `<g transform="rotate(${f(spin)} ${x} ${y})">${compassRose(x, y, 78, 42, WHITE)}</g>`,
    `<circle cx="${x}" cy="${y}" r="12" fill="${GOLD}"/>`,
  ].join('');
}

const pinShadow = (scale = 1, opacity = 0.75) =>
  `<ellipse cx="256" cy="${TIP.y}" rx="${f(96 * scale)}" ry="${f(18 * scale)}" fill="${GOLD}" fill-opacity="${f(opacity)}"/>`;

function loaderFrame(i) {
  const { lift, sx, sy, spin } = loaderPose(i);
  const body = [
    pinShadow(1 - 0.45 * lift, 0.75 - 0.35 * lift),
    `<g transform="translate(0 ${f(-HOP * lift)}) translate(256 ${TIP.y}) scale(${f(sx)} ${f(sy)}) translate(-256 -${TIP.y})">${whitePin(spin)}</g>`,
  ].join('');
  // Lowered so the whole hop, from the peak to the shadow, sits in the middle of the frame.
  return svg(GIF_SIZE, `<g transform="translate(0 30)">${scaled(0.7, body)}</g>`, YELLOW);
}

// A fixed palette of straight blends between the three colours in play keeps every edge on brand.
function loaderPalette() {
  const rgb = (hex) => [1, 3, 5].map((k) => parseInt(hex.slice(k, k + 2), 16));
  const colours = [YELLOW, WHITE, GOLD].map(rgb);
  const palette = [];
  const steps = 16;
  for (const [a, b] of [
    [0, 1],
    [0, 2],
    [1, 2],
  ]) {
    for (let s = 0; s <= steps; s++) {
      const mix = colours[a].map((c, k) => Math.round(c + ((colours[b][k] - c) * s) / steps));
      if (!palette.some((p) => p.every((c, k) => c === mix[k]))) palette.push(mix);
    }
  }
  return palette;
}

function writeGif(name) {
  const palette = loaderPalette();
  const colorDepth = Math.ceil(Math.log2(palette.length));
  const gif = GIFEncoder();
  for (let i = 0; i < GROUND_FRAMES + AIR_FRAMES; i++) {
    // Opaque frames make resvg's premultiplied pixels plain colours; the copy starts its buffer at 0.
    const { width, height, pixels } = render(loaderFrame(i), GIF_SIZE);
    // The palette goes with the first frame only: the encoder gives any later frame that is
    // handed one a copy of its own.
    gif.writeFrame(applyPalette(new Uint8Array(pixels), palette), width, height, {
      ...(i === 0 ? { palette, repeat: 0 } : {}),
      delay: FRAME_MS,
      colorDepth,
    });
  }
  gif.finish();
  writeFileSync(join(ASSETS, name), gif.bytes());
}

// Android masks adaptive layers to a shape; only the middle 66 of 108 units is sure to show.
const ADAPTIVE_SCALE = 0.62;

function monochrome() {
  const pin = pinPath(HEAD, TIP);
  const { x, y } = HEAD;
  return [
    '<mask id="face">',
    `<rect width="512" height="512" fill="${WHITE}"/>`,
    `<circle cx="${x}" cy="${y}" r="${DISC_R}" fill="#000000"/>`,
    compassRose(x, y, 80, 44, WHITE),
    '</mask>',
    `<path d="${pin}" fill="${WHITE}" mask="url(#face)"/>`,
  ].join('');
}

writePalettePng('imagen.png', svg(512, logoShapes()), 512);
// The browser's logo at the size Home draws it on a phone (a quarter of the window's height, about
// 200 px) and twice that, published under fixed names so the page can ask for it at once.
const WEB = join(ROOT, 'public');
writePalettePng('logo-200.png', svg(512, logoShapes()), 200, WEB);
writePalettePng('logo-400.png', svg(512, logoShapes()), 400, WEB);
// The splash stands on the theme yellow, so it shows the loading picture's pin at rest: the
// splash, the loading cover and Home then follow one another in the same colours.
writePng('splash-icon.png', svg(1024, scaled(0.9, pinShadow() + whitePin())), 1024);
writePng('icon.png', svg(1024, scaled(0.78, logoShapes()), PALE), 1024);
writePng('favicon.png', svg(48, logoShapes({ detailed: false, shadow: false })), 48);
writePng(
  'android-icon-foreground.png',
  svg(1024, scaled(ADAPTIVE_SCALE, logoShapes({ shadow: false }))),
  1024,
);
writePng('android-icon-background.png', svg(1024, '', PALE), 1024);
writePng('android-icon-monochrome.png', svg(1024, scaled(ADAPTIVE_SCALE, monochrome())), 1024);
writeGif('icon.gif');

// Home-screen icons: opaque, since launchers fill transparency with black or white.
const homeIcon = svg(512, scaled(0.78, logoShapes()), PALE);
mkdirSync(WEB_ICONS, { recursive: true });
writePng('icon-192.png', homeIcon, 192, WEB_ICONS);
writePng('icon-512.png', homeIcon, 512, WEB_ICONS);
writePng('apple-touch-icon.png', homeIcon, 180, WEB_ICONS);
// A maskable icon may be cut to any shape inside its middle circle of 80%.
writePng('maskable-512.png', svg(512, scaled(0.6, logoShapes()), PALE), 512, WEB_ICONS);
