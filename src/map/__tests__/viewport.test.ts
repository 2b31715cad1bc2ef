/*
 * Checks the viewport arithmetic without rendering anything: zooming, panning, fitting boxes and
 * moving between two views. Most cases convert a point between view pixels and map units before
 * and after an operation, then compare where it lies. The first group repeats its checks for three
 * view shapes, the second uses one view and boxes placed by hand.
 */
import {
  FIT_MAX_ZOOM,
  MAX_ZOOM,
  between,
  fitting,
  panBy,
  toMap,
  toView,
  viewBoxOf,
  wholeMap,
  zoomAt,
  type Viewport,
} from '../viewport';

const map = { width: 2000, height: 2738 };
/**
 * The map's width is about 0.73 of its height. The first two views are wider than that (0.90 and
 * 1.24) and the strip is narrower (0.22), so the spare room falls at the sides in some cases and
 * above and below in the other.
 */
const views = [
  ['a phone', { width: 376, height: 420 }],
  ['a desktop', { width: 544, height: 440 }],
  ['a tall strip', { width: 200, height: 900 }],
] as const;

describe.each(views)('the map on %s', (_, view) => {
  const whole = wholeMap(map);

  it('shows all of it at zoom 1, centred, in the shape of the view', () => {
    const box = viewBoxOf(map, view, whole);
    expect(box.width / box.height).toBeCloseTo(view.width / view.height);
    expect(box.x).toBeLessThanOrEqual(0);
    expect(box.y).toBeLessThanOrEqual(0);
    expect(box.x + box.width).toBeGreaterThanOrEqual(map.width);
    expect(box.y + box.height).toBeGreaterThanOrEqual(map.height);
  });

  it.each([
    [2, [100, 120]],
    [3.5, [view.width - 10, view.height / 2]],
    [0.5, [view.width / 2, 10]],
  ] as const)('zooms by %d keeping the point under %j where it was', (factor, at) => {
    // Starting at 4 leaves room both ways: the factors lead to 8, 14 and 2, none of them held back
    // by a limit, which would spoil the exact product.
    const start: Viewport = zoomAt(map, view, whole, 4, [view.width / 2, view.height / 2]);
    const under = toMap(map, view, start, at);
    const zoomed = zoomAt(map, view, start, factor, at);
    expect(zoomed.zoom).toBeCloseTo(4 * factor);
    const [x, y] = toView(map, view, zoomed, under);
    expect(x).toBeCloseTo(at[0]);
    expect(y).toBeCloseTo(at[1]);
  });

  it(`zooms no further out than all of it nor further in than ${MAX_ZOOM}×`, () => {
    expect(zoomAt(map, view, whole, 0.25).zoom).toBe(1);
    expect(zoomAt(map, view, whole, 1000).zoom).toBe(MAX_ZOOM);
  });

  it('pans with the finger, but never beyond what zoom 1 shows', () => {
    const zoomed = zoomAt(map, view, whole, 4);
    // What lay at [100, 100] should move with the finger by 30 and −20, to [130, 80].
    const moved = panBy(map, view, zoomed, 30, -20);
    const [x, y] = toView(map, view, moved, toMap(map, view, zoomed, [100, 100]));
    expect(x).toBeCloseTo(130);
    expect(y).toBeCloseTo(80);
    const frame = viewBoxOf(map, view, whole);
    // Dragging far right and up brings the view to the left and bottom edges of the frame that
    // zoom 1 shows, and no farther.
    const far = viewBoxOf(map, view, panBy(map, view, zoomed, 1e6, -1e6));
    expect(far.x).toBeCloseTo(frame.x);
    expect(far.y + far.height).toBeCloseTo(frame.y + frame.height);
    expect(panBy(map, view, whole, 50, 50)).toEqual(whole);
  });
});

describe('the view that fits a verdict', () => {
  const view = { width: 348, height: 357 };
  const margin = 40;
  // Boxes in map units: two neighbours in the middle of the map, one far corner, a tiny one.
  const caldas = { x0: 560, y0: 1130, x1: 770, y1: 1290 };
  const quindío = { x0: 520, y0: 1250, x1: 600, y1: 1360 };
  const corner = { x0: 1800, y0: 2500, x1: 1980, y1: 2720 };
  const tiny = { x0: 800, y0: 1280, x1: 820, y1: 1300 };

  /** Where a box lies in the view, in pixels. */
  const onScreen = (viewport: Viewport, box: typeof caldas) => {
    const [left, top] = toView(map, view, viewport, [box.x0, box.y0]);
    const [right, bottom] = toView(map, view, viewport, [box.x1, box.y1]);
    return { left, top, right, bottom };
  };

  // Far apart, the whole map is as far out as it goes: the map's own edge is the margin.
  it.each([
    ['a pick and its answer side by side', [caldas, quindío], margin],
    ['one department, answered right', [caldas], margin],
    ['a pick and an answer far apart', [quindío, corner], 0],
  ])('shows %s whole, %d px inside the edges', (_, boxes, kept) => {
    const fit = fitting(map, view, boxes, margin);
    for (const box of boxes) {
      const { left, top, right, bottom } = onScreen(fit, box);
      // Half a pixel of slack, for rounding.
      expect(left).toBeGreaterThanOrEqual(kept - 0.5);
      expect(top).toBeGreaterThanOrEqual(kept - 0.5);
      expect(right).toBeLessThanOrEqual(view.width - kept + 0.5);
      expect(bottom).toBeLessThanOrEqual(view.height - kept + 0.5);
    }
  });

  it('fills the room it has, unbounded: the tighter span meets the margin', () => {
    const fit = fitting(map, view, [caldas, quindío], margin, MAX_ZOOM);
    // The box around both departments is 250 by 230 units, and the margins leave 268 by 277 px.
    // The width allows 1.07 px per unit and the height 1.20, so the width decides and the sides
    // meet the margin.
    const { left, top, right, bottom } = onScreen(fit, { x0: 520, y0: 1130, x1: 770, y1: 1360 });
    const slack = Math.min(
      left - margin,
      view.width - margin - right,
      top - margin,
      view.height - margin - bottom,
    );
    // With precision 0 this accepts less than half a pixel either way. A negative slack beyond
    // that would mean a box reaching into the margin.
    expect(slack).toBeCloseTo(0, 0);
  });

  it.each([
    ['zooms in no further than its bound on a tiny department', [tiny], FIT_MAX_ZOOM],
    ['zooms out no further than the whole map', [{ x0: 0, y0: 0, x1: 2000, y1: 2738 }], 1],
  ])('%s', (_, boxes, zoom) => {
    // A box 20 units wide could be magnified far more before filling 268 px, so the upper bound
    // decides. The full map inside its margins would need a zoom below 1, so the lower one does.
    expect(fitting(map, view, boxes, margin).zoom).toBeCloseTo(zoom);
  });

  it("keeps a box by the map's edge in view, the view within the map's frame", () => {
    const fit = fitting(map, view, [corner], margin);
    const { right, bottom } = onScreen(fit, corner);
    // Only the view's edge is checked, not the margin: the box ends 18 units above the map's
    // bottom, too close to keep 40 px there.
    expect(right).toBeLessThanOrEqual(view.width);
    expect(bottom).toBeLessThanOrEqual(view.height);
    // Panning by nothing still applies the frame's limits, so an unchanged result shows that the
    // fit already respects them.
    expect(panBy(map, view, fit, 0, 0)).toEqual(fit);
  });

  it('moves there by equal zoom factors, from one view to the other', () => {
    const from = wholeMap(map);
    const to = fitting(map, view, [tiny], margin);
    expect(between(from, to, 0)).toEqual(from);
    expect(between(from, to, 1).zoom).toBeCloseTo(to.zoom);
    // Halfway is the geometric mean of the two zooms, and the start is 1. From 1 to 9, for
    // example, it would be 3 and not 5.
    expect(between(from, to, 0.5).zoom).toBeCloseTo(Math.sqrt(to.zoom));
  });
});
