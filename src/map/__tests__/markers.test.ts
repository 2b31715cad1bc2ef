/*
 * Checks where the small departments' markers are placed and which department a tap near them
 * chooses. The tap tests share one set of markers, computed once for the whole map on `phone`, and
 * describe taps as offsets in view pixels from a marker. The placement tests compute fresh markers
 * for several sizes and zooms, and compare them with each other, with the inner points of other
 * departments and with the view's edges.
 */
import { markedDepartments } from '../departmentPaths';
import { departmentAt, departmentShapes, mapSize, shapeOf } from '../mapGeometry';
import {
  MARKER_RADIUS_PX,
  MARKER_REACH_PX,
  type Marker,
  departmentUnder,
  markersIn,
} from '../markers';
import type { Point } from '../outline';
import { type Size, type Viewport, toMap, toView, wholeMap, zoomAt } from '../viewport';

// The map's view on a 360×640 phone, and on a desktop.
const phone: Size = { width: 348, height: 357 };
const desktop: Size = { width: 545, height: 446 };
/**
 * Set before the groups below, because `zoomOn` reads it while their tables of cases are being
 * built.
 */
const whole = wholeMap(mapSize);

/**
 * Every direction has length 1, diagonals included, so an offset of 8 is 8 pixels whichever way it
 * goes. South is positive, as y grows downwards in the view.
 */
const directions: [string, Point][] = [
  ['east', [1, 0]],
  ['south-east', [Math.SQRT1_2, Math.SQRT1_2]],
  ['south', [0, 1]],
  ['south-west', [-Math.SQRT1_2, Math.SQRT1_2]],
  ['west', [-1, 0]],
  ['north-west', [-Math.SQRT1_2, -Math.SQRT1_2]],
  ['north', [0, -1]],
  ['north-east', [Math.SQRT1_2, -Math.SQRT1_2]],
];
const off = ([x, y]: Point, [dx, dy]: Point, by: number): Point => [x + dx * by, y + dy * by];
const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/**
 * `departmentUnder` is handed the very markers the taps are measured from, so both sides agree on
 * where each one stands.
 */
const markers = markersIn(phone, whole);
const markerOf = (name: string) => markers.find((marker) => marker.name === name)!;
const under = (tap: Point) => departmentUnder(tap, phone, whole, markers);
/** The department a point of the phone's view lies inside, if any. */
const insideOf = (tap: Point) => departmentAt(toMap(mapSize, phone, whole, tap), 0);

describe('a tap on the whole map of a small phone', () => {
  // Seventeen taps for each marked department: its middle, then 8 and 20 px out in eight
  // directions. For the middle the direction has no effect, being multiplied by 0.
  it.each(
    markedDepartments.flatMap((name) => [
      { name, where: 'on the middle of its marker', by: 0, direction: directions[0] },
      ...directions.flatMap((direction) =>
        [8, 20].map((by) => ({ name, where: `${by} px ${direction[0]} of it`, by, direction })),
      ),
    ]),
  )('$where chooses $name', ({ name, by, direction: [, unit] }) => {
    expect(under(off(markerOf(name).at, unit, by))).toBe(name);
  });

  // Just beyond a marker's edge: a department there keeps its ground, the sea goes to the marker.
  it.each([
    { marker: 'Atlántico', direction: 'east', unit: [1, 0] as Point, chosen: 'Magdalena' },
    {
      marker: 'San Andrés y Providencia',
      direction: 'west, at sea',
      unit: [-1, 0] as Point,
      chosen: 'San Andrés y Providencia',
    },
  ])(
    'just beyond the marker of $marker to the $direction chooses $chosen',
    ({ marker, unit, chosen }) => {
      // Half the reach past the edge: outside the drawn circle, yet still close enough for the
      // marker to claim the tap.
      const tap = off(markerOf(marker).at, unit, MARKER_RADIUS_PX + MARKER_REACH_PX / 2);
      // Confirms the premise first: the tap really lies in the neighbour, or in no department when
      // the marker is to win. Otherwise a change in placement could make the case pass for another
      // reason.
      expect(insideOf(tap)).toBe(chosen === marker ? null : chosen);
      expect(under(tap)).toBe(chosen);
    },
  );

  it('on a small department where another marker reaches still chooses the one under it', () => {
    for (const name of markedDepartments) {
      // A marker may have been moved away from its anchor, so this taps the department's own spot,
      // possibly within reach of a neighbour's marker.
      expect(under(markerOf(name).anchor)).toBe(name);
    }
  });

  it('far out at sea chooses nothing', () => {
    expect(under([4, phone.height - 4])).toBeNull();
  });

  it('on a greyed or any other department without a marker chooses it at its inner point', () => {
    for (const { name, interior } of departmentShapes) {
      if (!markedDepartments.includes(name)) {
        expect(under(toView(mapSize, phone, whole, interior))).toBe(name);
      }
    }
  });
});

describe('the markers', () => {
  // Crowding differs by view: the whole map packs the markers together, while zooming spreads them
  // and carries some out of view with their departments.
  const views: [string, Size, Viewport][] = [
    ['the whole map of a small phone', phone, whole],
    ['the whole map on a desktop', desktop, whole],
    ['a phone zoomed in twice on the coffee region', phone, zoomOn(phone, 'Caldas', 2)],
    ['a phone zoomed in 16 times on Bogotá D.C.', phone, zoomOn(phone, 'Bogotá D.C.', 16)],
  ];

  it('are given to the departments too small to aim at on a small phone', () => {
    expect(markedDepartments).toEqual(
      expect.arrayContaining([
        'Bogotá D.C.',
        'Quindío',
        'Risaralda',
        'Atlántico',
        'Caldas',
        'San Andrés y Providencia',
      ]),
    );
  });

  it.each(views)(
    'on %s do not overlap, stay in view and leave every inner point free',
    (_, view, viewport) => {
      const placed = markersIn(view, viewport);
      // Markers come back for every marked department in the same order, including those whose
      // departments are out of view.
      expect(placed.map(({ name }) => name)).toEqual(markedDepartments);
      // Those of departments out of view stay out of it, with them.
      const inView = placed.filter(
        ({ anchor: [x, y] }) => x >= 0 && x <= view.width && y >= 0 && y <= view.height,
      );
      // Without this, a view holding no markers would pass the loop below unchecked.
      expect(inView.length).toBeGreaterThan(0);
      for (const [i, marker] of inView.entries()) {
        // Starting after the marker itself compares each pair once. Centres two radii apart may
        // touch but not overlap.
        for (const other of inView.slice(i + 1)) {
          expect(distance(marker.at, other.at)).toBeGreaterThanOrEqual(2 * MARKER_RADIUS_PX);
        }
        for (const shape of departmentShapes) {
          // A marker may cover its own department's inner point, since a tap there chooses the
          // same department; any other must stay clear.
          if (shape.name === marker.name) continue;
          expect(
            distance(marker.at, toView(mapSize, view, viewport, shape.interior)),
          ).toBeGreaterThan(MARKER_RADIUS_PX);
        }
        expectInView(marker, view);
      }
    },
  );

  it('lie on their departments once there is room', () => {
    const zoomed = zoomOn(phone, 'Bogotá D.C.', 16);
    const bogotá = markersIn(phone, zoomed).find(({ name }) => name === 'Bogotá D.C.')!;
    // Exact equality: with enough room the marker is not shifted at all, so no leader line would
    // be drawn.
    expect(bogotá.at).toEqual(bogotá.anchor);
  });
});

/**
 * The inner point is located on the whole map in pixels, as that is the viewport being zoomed
 * from. The name must be a known department.
 */
function zoomOn(view: Size, name: string, zoom: number): Viewport {
  return zoomAt(mapSize, view, whole, zoom, toView(mapSize, view, whole, shapeOf(name)!.interior));
}

/**
 * The centre must stay a full radius from each edge, so that the whole circle shows.
 */
function expectInView({ at }: Marker, view: Size) {
  expect(at[0]).toBeGreaterThanOrEqual(MARKER_RADIUS_PX);
  expect(at[0]).toBeLessThanOrEqual(view.width - MARKER_RADIUS_PX);
  expect(at[1]).toBeGreaterThanOrEqual(MARKER_RADIUS_PX);
  expect(at[1]).toBeLessThanOrEqual(view.height - MARKER_RADIUS_PX);
}
