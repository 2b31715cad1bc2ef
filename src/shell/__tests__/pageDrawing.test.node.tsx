// Runs as the web export's page drawing does: in node, for the browser, with no window.
import { homeTexts } from '../../screens/Home/texts';
import { screensTexts } from '../../screens/texts';
import { drawPage } from '../pageDrawing';

// The day's challenge stands under the menu until it is played (known only once the page runs).
const menu = [
  screensTexts.start,
  homeTexts.categories,
  homeTexts.options,
  homeTexts.statistics,
  homeTexts.explore,
  homeTexts.challenge,
];

const buttonNames = (html: string) =>
  [...html.matchAll(/<button [^>]*aria-label="([^"]+)"/g)].map(([, name]) => name);

describe("the page's own drawing of Home", () => {
  it('shows the title and the menu, every button enabled, and no loading cover', () => {
    const { html } = drawPage();
    expect(html).toMatch(/<h1 [^>]*role="heading"[^>]*>Tirelvo<\/h1>/);
    expect(buttonNames(html)).toEqual(menu);
    expect(html).not.toMatch(/aria-disabled="true"|disabled=""/);
    expect(html).not.toContain('role="progressbar"');
  });

  it('is the default profile: nothing of a stored one, even when the device holds one', () => {
    // What a returning player's browser would hold; the drawing is made without reading it.
    const stored = new Map([
      ['tirelvo_progress', JSON.stringify({ version: 1, streak: { days: 4, last: '2026-12-25' } })],
      ['tirelvo_settings', JSON.stringify({ isHighContrast: true })],
    ]);
    Object.assign(globalThis, {
      localStorage: { getItem: (key: string) => stored.get(key) ?? null, setItem() {} },
    });
    try {
      const { html } = drawPage();
      expect(html).not.toContain(homeTexts.streak(4));
      expect(html).not.toContain('Racha');
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it.each([
    ['the menu labels', 41],
    ['the title', 31],
  ])('sizes %s by the viewport, so the drawing fits every window', (_what, divisor) => {
    const { css } = drawPage();
    expect(css).toContain(`font-size:calc(100svh / ${divisor});`);
  });
});
