import {
  MAX_ZOOM,
  panBy,
  toMap,
  toView,
  viewBoxOf,
  wholeMap,
  zoomAt,
  type Viewport,
} from '../viewport';

const map = { width: 2000, height: 2738 };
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
    const moved = panBy(map, view, zoomed, 30, -20);
    const [x, y] = toView(map, view, moved, toMap(map, view, zoomed, [100, 100]));
    expect(x).toBeCloseTo(130);
    expect(y).toBeCloseTo(80);
    const frame = viewBoxOf(map, view, whole);
    const far = viewBoxOf(map, view, panBy(map, view, zoomed, 1e6, -1e6));
    expect(far.x).toBeCloseTo(frame.x);
    expect(far.y + far.height).toBeCloseTo(frame.y + frame.height);
    expect(panBy(map, view, whole, 50, 50)).toEqual(whole);
  });
});
