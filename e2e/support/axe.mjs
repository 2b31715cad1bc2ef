// Runs axe-core in the page. The app's Content-Security-Policy forbids inline scripts, so the
// engine is evaluated through the browser's debugging channel rather than a <script> tag.
import axe from 'axe-core';

// The default palette's contrast is the app's own choice of colours, accepted as it is (see
// README); the high-contrast palette must pass.
const ACCEPTED = new Set(['color-contrast']);

/**
 * The two palettes a browser test can run in: `contrast` is the context's `prefers-contrast`,
 * which turns "Alto contraste" on until the player chooses.
 */
export const palettes = [
  { name: 'default palette', contrast: 'no-preference', isHighContrast: false },
  { name: 'Alto contraste', contrast: 'more', isHighContrast: true },
];

/**
 * The serious and critical violations axe finds on the page as it is now. Where the browser asks
 * for more contrast the app is in "Alto contraste", and colour contrast counts too.
 */
export async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const isHighContrast = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  });
  return violations.filter(
    (violation) =>
      (violation.impact === 'serious' || violation.impact === 'critical') &&
      (isHighContrast || !ACCEPTED.has(violation.id)),
  );
}
