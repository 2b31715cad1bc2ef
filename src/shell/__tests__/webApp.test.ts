/*
 * Checks the web side of the app: the addresses the history shows, which screen a return through
 * the history opens, and the files that make the app installable. The linking functions are called
 * directly, while the manifest, the page and the app configuration are read from disk and compared
 * with the palette and with each other.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defaultPalette as colors } from '../../ui/palette';
import { linking, screenOnReturn, screenPaths } from '../linking.web';

const root = path.join(__dirname, '..', '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('browser history', () => {
  // Must list every screen: a test below compares these names with the keys of screenPaths, so a
  // new screen fails until it has a line here.
  const addresses: [keyof typeof screenPaths, string][] = [
    ['Home', '/'],
    ['Categories', '/categorias'],
    ['Options', '/opciones'],
    ['Statistics', '/estadisticas'],
    ['CategoryStatistics', '/estadisticas/categoria'],
    ['Playing', '/juego'],
    ['Credits', '/creditos'],
    ['Privacy', '/privacidad'],
    ['Explore', '/explorar'],
    ['ExploreDepartment', '/explorar/departamento'],
  ];

  it.each(addresses)('%s has the address %s, which is what the history shows', (name, address) => {
    // The Playing screen's parameters are given to every route, so the comparison also proves that
    // none of them leaks into the address.
    const state = {
      index: 1,
      routes: [{ name: 'Home' }, { name, params: { isPlaying: true, isConnection: true } }],
    };
    expect(linking!.getPathFromState!(state, undefined)).toBe(address);
  });

  it('knows every screen', () => {
    expect(Object.keys(screenPaths).sort()).toEqual(addresses.map(([name]) => name).sort());
  });

  // Known paths, one with a query, an unknown path and an empty one all give undefined.
  it.each([...Object.values(screenPaths), '/juego?isConnection=true', '/nada', ''])(
    'the address %j alone opens no screen: the app starts at Home',
    (address) => {
      expect(linking!.getStateFromPath!(address, undefined)).toBeUndefined();
    },
  );

  describe('coming back through the history to the page that left the app', () => {
    // The test renderer has no page address nor navigation entries: the browser's are lent.
    const withEntries = performance as { getEntriesByType?: Performance['getEntriesByType'] };
    const page = globalThis as { location?: Pick<Location, 'pathname'> };
    const at = (type: string, pathname: string) => {
      withEntries.getEntriesByType = () => [{ type } as PerformanceNavigationTiming];
      page.location = { pathname };
    };
    // Both are properties of shared globals, so they are removed again before they can affect
    // another test.
    afterEach(() => {
      delete withEntries.getEntriesByType;
      delete page.location;
    });

    // Only a back_forward load can name a screen, and even then not for Home's own address or for
    // a game.
    it.each([
      ['back_forward', '/opciones', 'Options'],
      ['back_forward', '/', undefined],
      ['back_forward', '/juego', undefined],
      ['navigate', '/opciones', undefined],
      ['reload', '/opciones', undefined],
    ])('a %s load of %j shows %s again', (type, pathname, name) => {
      at(type, pathname);
      expect(screenOnReturn()).toBe(name);
    });
  });
});

describe('the installable web app', () => {
  const manifest = JSON.parse(read('public/manifest.webmanifest'));
  const page = read('public/index.html');
  const app = JSON.parse(read('app.json')).expo;

  it('takes its colours from the palette, as the phone builds do', () => {
    expect([manifest.theme_color, manifest.background_color]).toEqual([
      colors.primary,
      colors.background,
    ]);
    expect(app.backgroundColor).toBe(colors.background);
  });

  it('leaves the description and theme colour to the manifest: the export adds them once', () => {
    expect(page).not.toMatch(/name="(description|theme-color)"/);
  });

  it('links the manifest and the touch icon, and the page policy lets them and the worker in', () => {
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
    expect(page).toContain('<script src="/register-sw.js" defer></script>');
    // With no policy in the page the match is null, and the test fails here by throwing.
    const policy = page.match(/Content-Security-Policy"\s+content="([^"]+)"/)![1];
    // The semicolon is part of the check: it pins 'self' as the last source of the directive, so
    // adding another source after it fails.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("worker-src 'self';");
    expect(policy).toContain("manifest-src 'self';");
    expect(policy).not.toContain('unsafe-eval');
  });

  /** The width and height a PNG file declares in its header. */
  function pngSize(file: string): string {
    // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
    // Its width therefore stands at byte 16 and its height at byte 20, both big-endian.
    const bytes = fs.readFileSync(path.join(root, 'public', file));
    return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
  }

  it('draws every icon at the size it claims', () => {
    const icons: { src: string; sizes: string }[] = [
      ...manifest.icons,
      { src: '/icons/apple-touch-icon.png', sizes: '180x180' },
    ];
    expect(icons.map((icon) => [icon.src, pngSize(icon.src)])).toEqual(
      icons.map((icon) => [icon.src, icon.sizes]),
    );
  });
});
